// The phone's text field inside a bottom sheet; sheet-text-input.web.tsx stands in on the web build.
// The sheet's own field lifts the sheet over the phone's keyboard.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
