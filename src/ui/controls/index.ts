export * from './Checkbox';
export * from './designSystemButtons';
export * from './ImageBackground';
export * from './NavBarButtons';
export * from './NonInteractiveTextField';
export * from './TamselToggleSwitch';
export * from './Slider';
