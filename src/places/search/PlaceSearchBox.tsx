/*
 * Wraps the Google autocomplete field with the app's language, key, input component and styles. A
 * typed text becomes a query for establishments in Korea, and a picked prediction leaves through
 * onPick as untyped details, which the caller has to read defensively. The component keeps no
 * state of its own.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { TextInput } from '@/core/components/TextInput';
import { translate } from '@/core/i18n/translate';
import { settings } from '@/core/settings';
import type { LangCode } from '@/core/store/types';
import { palette } from '@/core/theme';
import { GoogleMapLang } from '@/core/utils/langMaps';

/**
 * Callers type their ref with this alias and need not import the autocomplete library to call
 * focus().
 */
export type PlaceSearchBoxHandle = GooglePlacesAutocompleteRef;

export interface PlaceSearchBoxProps {
  /**
   * Passed straight to the library's component, so the handle acts on the field itself.
   */
  ref?: Ref<PlaceSearchBoxHandle>;
  lang: LangCode;
  /** The details of the picked prediction; a pick without details is not reported. */
  onPick: (details: unknown) => void;
  /**
   * The text field gets this id with a suffix: 'route-point-search-box' becomes
   * 'route-point-search-box-input'. Without an id the field has none.
   */
  testID?: string;
}

/** Google Places Autocomplete for Korea; the browser reaches Google through a proxy address. */
export function PlaceSearchBox({ ref, lang, onPick, testID }: PlaceSearchBoxProps) {
  return (
    <GooglePlacesAutocomplete
      ref={ref}
      placeholder={translate[lang].search_place}
      fetchDetails
      onPress={(_prediction, details) => {
        // The details come from a second request, which fetchDetails turns on, so a prediction can
        // be pressed and still arrive here without them.
        if (details) onPick(details);
      }}
      query={{
        key: settings.googleApiKey,
        language: GoogleMapLang[lang] as never,
        type: 'establishment',
        components: 'country:kr',
      }}
      GooglePlacesSearchQuery={{ rankby: 'distance', type: 'restaurant' }}
      requestUrl={{ useOnPlatform: 'web', url: settings.googlePlacesUrl }}
      textInputProps={{
        InputComp: TextInput,
        autoFocus: true,
        testID: testID ? `${testID}-input` : undefined,
      }}
      numberOfLines={1}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      styles={{
        container: styles.container,
        textInput: styles.input,
        description: styles.description,
      }}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  input: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.subGray3,
    fontFamily: 'NotoSansKR-Medium',
    fontSize: 14,
  },
  description: { fontFamily: 'NotoSansKR-Medium', fontSize: 13, color: palette.mainBlack },
});
