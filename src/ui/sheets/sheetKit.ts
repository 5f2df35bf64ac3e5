// The bottom-sheet library, reached only through `loadSheetKit`'s import(): every view with a
// sheet takes it from there, so the web build keeps it in one chunk of its own, fetched when
// the first sheet is drawn, instead of a chunk that the first page loads.
export {
  default as BottomSheet,
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
} from '@gorhom/bottom-sheet';
