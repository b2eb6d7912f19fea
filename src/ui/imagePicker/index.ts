export * from './ImagePickerContainer';
export * from './picker';
