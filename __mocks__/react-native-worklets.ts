// Not a fake: the worklets library ships its own jest mock, which the reanimated mock needs, since
// jest has no native worklets runtime.
module.exports = jest.requireActual('react-native-worklets/src/mock');
