// Shared Jest set-up for the app's tests. jest.config.js pins the zone to
// Asia/Ho_Chi_Minh so date code is deterministic.
export {}
