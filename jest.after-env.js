// Screens that wait for replies get the same slack as the tests themselves: on a cold
// transform cache the first render of a file can take seconds.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });
