// react-native-element-dropdown takes only `debounce` from the whole of lodash; this stands in
// for 'lodash' in that package alone, so the rest of lodash stays out of the bundle.
module.exports = { debounce: require('lodash/debounce') };
