// No module of the location layer is loaded before the test: it must be the first to load them.
describe('the location layer on iOS', () => {
  it('starts without loading Huawei’s kit, which cannot load there', () => {
    let failure: unknown = null;
    jest.isolateModules(() => {
      jest.doMock('@hmscore/react-native-hms-location', () => {
        throw new Error('the Huawei kit was loaded');
      });
      try {
        require('./index');
      } catch (error) {
        failure = error;
      }
    });
    expect(failure).toBeNull();
  });
});
