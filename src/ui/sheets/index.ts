export { SheetHost } from './SheetHost';
export { loadSheetKit, useSheetKit, type SheetKit } from './useSheetKit';
