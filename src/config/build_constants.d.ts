/**
 * True in a build for the sandbox pharmacy server and in the unit tests, false in every other
 * build: the compiler puts the constant in its place (scripts/babel_sandbox_build.js), so that
 * code under `if (__SANDBOX_BUILD__)` is left out of release builds.
 */
declare const __SANDBOX_BUILD__: boolean;
