/** The app's named colours; screens read them by key. */
export const AppColors = {
  light: {
    text: '#000',
    background: '#fff',
    tint: '#2f95dc',
    tabIconDefault: '#ccc',
    tabIconSelected: '#2f95dc',
  },
  dark: {
    text: '#fff',
    background: '#000',
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
  },
  // Material palette tones, written out: the UI kit's palette object would bring all its colours
  // into the web build's first load.
  authAction: '#ff5722',
  loadingIndicator: '#ef6c00',
  chipDisabled: '#bdbdbd',
  highlightText: '#ee4d2d',
  textOrange: 'rgb(238, 77, 45)',
  highlightTextRed: '#fa2426',
  tintColor: '#ff5000',
  tabIconSelected: '#ff5000',
  noticeBackground: '#ff5000',
  buttonRed: '#eb1436',
  headerBackground: '#ee4d2d',
  actionBarColor: '#ee4d2d',
  backActionColor: '#007AFF',
  white: 'white',
  black: 'black',
  bgLayoutColor: '#f5f5f5',
  grayLight: '#D4D4D4',
  tabBar: '#fefefe',
  tabIconDefault: '#5e5e5e',
  checkboxUnCheck: 'rgba(0, 0, 0, 0.2)',
  backgroundLoadingIndicator: '#000',
  errorBackground: 'red',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeText: '#fff',
  unReadNotification: '#e9f3fd',
  selectionColor: '#b2ddf9',
  bgGreen: '#24AA99',
  /** Money the user has: wallet balances. */
  textGreen: 'green',
  /** Money the user lacks: the top-up still needed. */
  textRed: 'red',
  /** Secondary text: empty and failure states, captions. */
  textGray: '#666',
  /** Counts that stand out beside amounts in red. */
  textBlue: '#1565c0',
  /** Actions in a header that filter or narrow a list. */
  filterGreen: '#2e7d32',
  /** The scanner's aim frame corners and the shade around the frame. */
  aimFrame: '#62B1F6',
  aimShade: 'rgba(0, 0, 0, 0.5)',
  /** Icon boxes of the home tab's square menu buttons. */
  menuIconBackground: '#EEF2F7',
  /** The exchange-rate bar and the web view's progress bar. */
  orangeBar: '#F57C00',
  /** The copied-link banner: its ground and border. */
  copyBannerBackground: '#FFF4E5',
  copyBannerBorder: '#FFB74D',
  messengerBlue: '#0084FF',
  /** Dims the screen behind the open contact button. */
  backdrop: 'rgba(0, 0, 0, 0.55)',
  /** Outlines drawn while a list first loads. */
  skeleton: '#E6E9ED',
  /** Prices on product cards. */
  priceOrange: 'orange',
} as const;
