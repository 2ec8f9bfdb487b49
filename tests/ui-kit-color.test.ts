/**
 * metro.config.js leads the UI kit's imports of the colour library to the router's copy on the web
 * build; the two copies are different majors, which must answer the UI kit's calls alike.
 */
import path from 'node:path';

const paperDir = path.dirname(require.resolve('react-native-paper/package.json'));
const uiKitColor = require(require.resolve('color', { paths: [paperDir] }));
const routerColor = require(require.resolve('color', { paths: [require.resolve('expo-router')] }));

// The calls the UI kit makes of the library, on the kinds of colours its themes and ours hold.
it.each(['#6200ee', 'rgb(28, 27, 31)', 'white', 'rgba(0, 0, 0, 0.5)', '#FF7A00'])(
  'both colour library copies give the UI kit the same answers for %s',
  (value) => {
    const answers = (color: typeof routerColor) => [
      color(value).alpha(0.12).rgb().string(),
      color(value).darken(0.2).rgb().string(),
      color(value).lighten(0.3).rgb().string(),
      color(value).fade(0.5).rgb().string(),
      color(value).mix(color('#ff0000'), 0.3).rgb().string(),
      color(value).isLight(),
    ];
    expect(answers(routerColor)).toEqual(answers(uiKitColor));
  },
);
