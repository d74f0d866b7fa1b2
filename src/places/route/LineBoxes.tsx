/*
 * Small views and a helper for showing what a leg travels by: an icon chosen from its mode, and
 * coloured boxes filled from legLabels, which brings the subway's single line and a bus leg's
 * several lines into one LineLabel shape.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { RouteSection } from '@/core/api';
import { substrForSubwayRoutes } from '@/core/utils';
import { palette, textStyles } from '@/core/theme';

import { getRoutesNameAndColor, legListIcon, subwayColor, type LineLabel } from './rules';

const ICONS = { walk: 'walk', bus: 'bus', train: 'train' } as const;

export function LegIconView({ mode, size, color }: { mode: string; size: number; color: string }) {
  return <MaterialCommunityIcons name={ICONS[legListIcon(mode)]} size={size} color={color} />;
}

/**
 * A label without a colour keeps the grey of the base style, and one without a name still draws an
 * empty box.
 */
export function LineBox({ label, testID }: { label: LineLabel; testID?: string }) {
  return (
    <View
      style={[styles.box, label.color !== undefined && { backgroundColor: label.color }]}
      testID={testID}
    >
      <Text style={textStyles.M10White} numberOfLines={1}>
        {label.name ?? ''}
      </Text>
    </View>
  );
}

/** The boxes of a vehicle leg: the subway's one line, or a bus leg's lines (up to `max`). */
export function legLabels(leg: RouteSection, max?: number): LineLabel[] {
  if (leg.mode === 'SUBWAY') {
    return [{ name: substrForSubwayRoutes(leg.route ?? ''), color: subwayColor(leg.route) }];
  }
  const labels = getRoutesNameAndColor(leg);
  return max === undefined ? labels : labels.slice(0, max);
}

const styles = StyleSheet.create({
  box: {
    minWidth: 28,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    marginRight: 3,
    alignItems: 'center',
    backgroundColor: palette.subGray3,
  },
});
