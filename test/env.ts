// Runs before the test framework. The set-up (test/setup.ts) ends each test itself: it lets the test's pending
// updates land inside act, unmounts the tree, and only then checks the console, so a late update is charged
// to the test that caused it. Testing Library's own clean-up would unmount after that check.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true'
