import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws, from the Material Icons font the icon package
// ships: the package's full map of every glyph name would weigh more than the
// first screens' own code. A name missing here is a type error where it is used.
const glyphMap = {
  'access-time': 57746,
  'account-circle': 59475,
  'arrow-back': 58820,
  'arrow-back-ios': 58848,
  'arrow-forward': 58824,
  'arrow-forward-ios': 58849,
  assignment: 59485,
  brush: 58286,
  'calendar-today': 59701,
  'camera-alt': 58288,
  'card-giftcard': 59638,
  check: 58826,
  'check-box': 59444,
  'check-box-outline-blank': 59445,
  'check-circle': 59500,
  'contact-phone': 57551,
  'date-range': 59670,
  delete: 59506,
  email: 57534,
  'error-outline': 57345,
  'exit-to-app': 59513,
  'expand-less': 58830,
  'expand-more': 58831,
  explore: 59514,
  'highlight-off': 59528,
  home: 59530,
  image: 58356,
  info: 59534,
  language: 59540,
  'local-offer': 58702,
  'location-on': 57544,
  lock: 59543,
  'mail-outline': 57569,
  menu: 58834,
  message: 57545,
  password: 61506,
  person: 59389,
  'person-outline': 59391,
  phone: 57549,
  'phone-android': 58148,
  photo: 58384,
  search: 59574,
  settings: 59576,
  share: 59405,
  'shopping-basket': 59595,
  star: 59448,
  'star-border': 59450,
  warning: 57346,
  web: 57425,
} as const;

export type IconName = keyof typeof glyphMap;

export const MaterialGlyphs = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
