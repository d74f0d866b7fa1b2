import { Dimensions } from 'react-native';

// Designs are drawn for a 350-point-wide phone; sizes grow with the screen at half the rate.
const DESIGN_WIDTH = 350;
const { width, height } = Dimensions.get('window');
const shortSide = Math.min(width, height) || DESIGN_WIDTH;

/**
 * The one screen-size scaling for font sizes, line heights and scaled control sizes.
 * The screen is read once at load; later size changes do not rescale.
 */
export function scaleSize(size: number): number {
  return size + ((shortSide / DESIGN_WIDTH) * size - size) * 0.5;
}
