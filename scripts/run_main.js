// How each of the export's steps runs from the command line: its error's message, and a
// failed exit, rather than a stack trace.
//   runMain(module, main) at the end of a script; nothing happens when it is only required.
function runMain(scriptModule, main) {
  if (require.main !== scriptModule) return;
  try {
    main();
  } catch (error) {
    console.error(String(error instanceof Error ? error.message : error));
    process.exit(1);
  }
}

module.exports = { runMain };
