// The image picker as the route table loads it: a module of its own, so that its lazy load is a
// chunk of its own even while the account area's screens share the picker itself.
export * from './ImagePickerContainer';
