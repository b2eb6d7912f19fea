// Devices: the consent platform's SDK shows its own banner and preference screens.
export function ConsentSheetHost() {
  return null;
}
