export {
  EmptyFavoriteVirazos,
  FavoriteVirazos,
  FavoriteVirazosContainer,
  messages,
} from './FavoriteVirazosContainer';
export {
  FavoriteVirazoActionSheetContainer,
  FavoriteVirazoPromoteContainer,
  FavoriteVirazoPromoteModal,
  FavoriteVirazoRemovalContainer,
  FavoriteVirazoRemovalModal,
} from './FavoriteVirazoModals';
export {
  AddedVirazoBanner,
  EmptyPastVirazos,
  PastVirazos,
  PastVirazosContainer,
  PastVirazosSubtitle,
} from './PastVirazosContainer';
