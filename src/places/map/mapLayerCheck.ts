import type * as NativeLayer from './MapLayer.native';
import type * as WebLayer from './MapLayer.web';
import type { MapLayerModule } from './mapLayer.types';

// TypeScript reads the screens' './MapLayer' as the native file alone. Both platforms' files are
// held to the one interface here, so neither can ask of a screen what the other does not take.
type Checked<Layer extends MapLayerModule> = Layer;

export type NativeMapLayer = Checked<typeof NativeLayer>;
export type WebMapLayer = Checked<typeof WebLayer>;
