export * from './DividedItemList';
