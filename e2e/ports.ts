/**
 * The game's port for the end-to-end tests and the fixture build's, the next one. `E2E_PORT` moves
 * both, so two checkouts can run their suites at once without one reusing the other's server.
 */
export const GAME_PORT = Number(process.env['E2E_PORT'] ?? '4300');
export const FIXTURE_PORT = GAME_PORT + 1;
