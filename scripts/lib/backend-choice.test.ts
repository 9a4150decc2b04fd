/*
 * Checks how the start options and the three configured addresses lead to a backend plan. The plan
 * cases pass settings, a mode and a fake port check, so their outcome does not depend on what the
 * machine is running. The real port probe is tried separately, against a server opened for that
 * test. Option parsing, which yields the same mode values, has its own cases.
 */
import { createServer, type Server } from 'node:net'
import { chooseBackend, isLoopbackPortFree, parseStartArgs, type FixturesMode } from './backend-choice'

const addresses = (main: string, identity: string, notification: string) => ({
  EXPO_PUBLIC_API_URL: main,
  EXPO_PUBLIC_IDS_URL: identity,
  EXPO_PUBLIC_NOTIFICATION_URL: notification,
})
const DEMO = addresses('http://127.0.0.1:4010', 'http://127.0.0.1:4011', 'http://127.0.0.1:4012')
const STAGING = addresses('https://api.staging.example', 'https://id.staging.example', 'https://push.staging.example')

describe('chooseBackend', () => {
  const allFree = async () => true

  // Rows give settings, mode and the expected part of the plan; the last row, for instance, checks
  // just the main port. An http address without a port counts as 80, and a port of 0 leaves the
  // choice to the system when fixtures are forced while the addresses point elsewhere.
  it.each<[string, Record<string, string>, FixturesMode, object]>([
    [
      'the demo addresses',
      DEMO,
      'auto',
      { kind: 'fixtures', ports: { main: 4010, identity: 4011, notification: 4012 } },
    ],
    [
      'localhost addresses without a port',
      addresses('http://localhost', 'http://localhost:5001/', 'http://127.0.0.1:5002'),
      'auto',
      { kind: 'fixtures', ports: { main: 80, identity: 5001, notification: 5002 } },
    ],
    ['another backend', STAGING, 'auto', { kind: 'external', urls: { main: 'https://api.staging.example' } }],
    [
      'one address elsewhere',
      { ...DEMO, EXPO_PUBLIC_IDS_URL: 'http://10.0.0.5:4011' },
      'auto',
      { kind: 'external', reason: expect.stringContaining('EXPO_PUBLIC_IDS_URL points elsewhere') },
    ],
    [
      'https or a path on loopback',
      { ...DEMO, EXPO_PUBLIC_API_URL: 'https://127.0.0.1:4010', EXPO_PUBLIC_IDS_URL: 'http://127.0.0.1:4011/ids' },
      'auto',
      { kind: 'external', reason: expect.stringContaining('EXPO_PUBLIC_API_URL, EXPO_PUBLIC_IDS_URL') },
    ],
    [
      'the demo addresses with --no-fixtures',
      DEMO,
      'off',
      { kind: 'external', urls: { main: 'http://127.0.0.1:4010' } },
    ],
    [
      'another backend with --fixtures',
      STAGING,
      'on',
      { kind: 'fixtures', ports: { main: 0, identity: 0, notification: 0 } },
    ],
    ['the demo addresses with --fixtures', DEMO, 'on', { kind: 'fixtures', ports: { main: 4010 } }],
  ])('%s', async (_case, settings, mode, plan) => {
    expect(await chooseBackend(settings, mode, allFree)).toMatchObject(plan)
  })

  it('builds against what already listens on a configured loopback port instead of starting fixtures', async () => {
    // Port 4010 is asked about first and is free, then 4011 is taken: one busy port out of three
    // is enough to drop fixtures for all services and keep the configured addresses.
    const plan = await chooseBackend(DEMO, 'auto', async (port) => port !== 4011)
    expect(plan).toMatchObject({ kind: 'external', urls: { identity: 'http://127.0.0.1:4011' } })
    expect(plan.reason).toContain('port 4011 of EXPO_PUBLIC_IDS_URL')
  })

  it('asks about no port when asked not to start fixtures', async () => {
    const isPortFree = jest.fn(allFree)
    // Both calls return before the port loop: the first because the mode is off, the second
    // because the addresses are not loopback.
    await chooseBackend(DEMO, 'off', isPortFree)
    await chooseBackend(STAGING, 'auto', isPortFree)
    expect(isPortFree).not.toHaveBeenCalled()
  })
})

describe('isLoopbackPortFree', () => {
  let server: Server
  // Closes the server if a failed expectation left it listening; after a passing test it is
  // already closed.
  afterEach(() => new Promise<void>((resolve) => (server?.listening ? server.close(() => resolve()) : resolve())))

  it('tells a taken port from a free one', async () => {
    server = createServer()
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
    const { port } = server.address() as { port: number }
    expect(await isLoopbackPortFree(port)).toBe(false)
    // The port is released once close calls back, so probing without this wait could still find it
    // taken.
    await new Promise<void>((resolve) => server.close(() => resolve()))
    expect(await isLoopbackPortFree(port)).toBe(true)
  })
})

describe('parseStartArgs', () => {
  it.each([
    [[], { fixtures: 'auto', verbose: false }],
    [['--no-fixtures'], { fixtures: 'off', verbose: false }],
    [['--fixtures', '--verbose'], { fixtures: 'on', verbose: true }],
  ])('reads %j', (args, options) => {
    expect(parseStartArgs(args)).toEqual(options)
  })

  it('refuses an unknown option with the usage', () => {
    // Options are matched exactly, so a name one letter short of --no-fixtures throws instead of
    // falling back to auto.
    expect(() => parseStartArgs(['--no-fixture'])).toThrow(/Unknown option --no-fixture\nusage: npm start/)
  })
})
