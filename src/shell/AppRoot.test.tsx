// Loads the entry module in a fresh module registry with a spy already in place, because the
// registration calls run during that load.
describe('entry', () => {
  it('registers the root component as "DIVAduriVor" and as Expo\'s "main"', () => {
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native')
      const registered = jest.spyOn(AppRegistry, 'registerComponent')
      require('../../index')
      const names = registered.mock.calls.map(([name]) => name)
      expect(names).toEqual(expect.arrayContaining(['DIVAduriVor', 'main']))
    })
  })
})
