export { Gap, GapDirection, type GapDirectionValue, type GapProps } from './Gap';
