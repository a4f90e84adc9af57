import { createServer } from 'vite';
import { accounts } from './sample-data.ts';
import { StandInServer } from './stand-in-server.ts';

const standIn = await new StandInServer().start();
standIn.onUpload = (rows) => {
  console.log(`\nUpload of ${rows.length} record(s):`);
  for (const row of rows) console.dir({ ...row, datastring: JSON.parse(row.datastring) }, { depth: null });
};

// Has to come before `createServer`, because Vite reads its `VITE_` variables from the environment
// while it sets itself up.
Object.assign(process.env, standIn.buildSettings);
const app = await createServer({ server: { host: '127.0.0.1', forwardConsole: false } });
await app.listen();

console.log(`\nVESK is running at ${app.resolvedUrls?.local[0]}\n\nSign in as:`);
for (const { username, password, usertype } of accounts) {
  console.log(
    `  ${username}   password ${password}   ${usertype === 0 ? 'may release devices' : 'surveyor'}`,
  );
}
