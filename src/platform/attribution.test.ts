/*
 * Runs the local attribution recorder and reads back its list of starts, to pin what is kept of an
 * accepted start and of a refused one.
 */
import { createLocalAttribution } from './attribution'

describe('createLocalAttribution', () => {
  const settings = { devKey: 'dev-key-123', appId: 'id1', isDebug: true, onInstallConversionDataListener: false }

  it('records the start without the developer key', async () => {
    const attribution = createLocalAttribution()
    await attribution.start(settings)
    expect(attribution.starts()).toEqual([{ appId: 'id1', isDebug: true, onInstallConversionDataListener: false }])
    expect(JSON.stringify(attribution.starts())).not.toContain('dev-key-123')
  })

  it('refuses a start without a developer key', async () => {
    const attribution = createLocalAttribution()
    await expect(attribution.start({ ...settings, devKey: '' })).rejects.toThrow()
    // The key is checked before anything is pushed, so a refused start leaves no record.
    expect(attribution.starts()).toEqual([])
  })
})
