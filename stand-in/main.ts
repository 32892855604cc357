// Runs the stand-in on PORT (default 8090) until stopped.
import { startStandIn } from './server.ts';

const standIn = await startStandIn({ port: Number(process.env.PORT ?? 8090) });
console.log(`stand-in listening on ${standIn.url}`);
const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
