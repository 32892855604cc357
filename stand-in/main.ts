// Runs the stand-in on PORT (default 8090) until stopped; with STAND_IN_LOG=1 it prints a line per request.
import { startStandIn } from './server.ts';
import { OTP_TEST_CODE, sampleUsers } from './data/users.ts';

const standIn = await startStandIn({
  port: Number(process.env.PORT ?? 8090),
  quiet: process.env.STAND_IN_LOG !== '1',
});
console.log(`stand-in listening on ${standIn.url}`);
console.log(`sample accounts (one-time password ${OTP_TEST_CODE}):`);
for (const u of sampleUsers) console.log(`  ${u.email} / ${u.password}  (${u.kind})`);
const stop = (): void => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
