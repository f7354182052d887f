// `npm start`: builds the web export and serves it on the loopback address. PORT picks the
// port; without it 8080 is tried first and any free port after.
const { buildWeb } = require('./buildWeb');
const { startStaticServer } = require('./staticServer');

async function main() {
  const dist = buildWeb();
  const wanted = Number(process.env.PORT || 8080);
  let server;
  try {
    server = await startStaticServer(dist, wanted);
  } catch (error) {
    if (process.env.PORT || error.code !== 'EADDRINUSE') throw error;
    server = await startStaticServer(dist, 0);
  }
  console.log(`Serving the web build on http://127.0.0.1:${server.address().port}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
