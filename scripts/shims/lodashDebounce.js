// What the zoomable picture viewer takes from lodash, without the rest of it.
module.exports = { debounce: require('lodash/debounce') };
