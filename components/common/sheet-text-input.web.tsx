// sheet-text-input.tsx on the phone. The web build gives up the sheet's own field, which reads a
// focus API that react-native-web lacks (and would bring the gesture libraries into the screen's
// own files): the plain field stands in.
export { TextInput as SheetTextInput } from 'react-native';
