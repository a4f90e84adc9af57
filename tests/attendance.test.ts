/*
 * Exercises punching in and out and releasing a device, once on each of two screens whose wording
 * differs. The table holds the exact questions and failure messages, and the loop builds two tests
 * from each row. A test sets the server's behaviour first and then presses the button, so the
 * reply is ready when the request comes. State builds up within a test: a later punch expects the
 * question that the earlier replies left behind.
 */
import { accounts } from '../dev/sample-data.ts';
import type { Behaviour } from '../dev/stand-in-server.ts';
import { expect, test } from './support/fixtures.ts';

const screens = [
  {
    screen: 'home',
    punchIn: 'Do you want to punch in !',
    punchOut: 'Do you want to punch out !',
    punchFailed: 'Please try again12',
    releaseFailed: 'Please try again11',
  },
  {
    screen: 'reedithome',
    punchIn: 'Do You Want To Punch In !',
    punchOut: 'Do You Want To Punch Out !',
    punchFailed: 'Add attandance error please try again',
    releaseFailed: 'IMEI clear failed please try again',
  },
];

for (const { screen, punchIn, punchOut, punchFailed, releaseFailed } of screens) {
  test(`on ${screen}, any punch reply but 204 flips the state`, async ({
    newcomer,
    server,
    page,
    context,
  }) => {
    const punch = async (question: string, behaviour: Behaviour, message: string, button: string) => {
      server.behaviours.set('getattendance', behaviour);
      await newcomer.press('Attendance');
      await newcomer.dismiss(question, { button: 'Ok' });
      await newcomer.dismiss(message, { button });
    };
    const picture = () => page.locator('#attandancefeature svg').innerHTML();
    await newcomer.signIn();
    await newcomer.openMap(screen);
    await expect(page.locator('#clearimei')).toBeHidden();
    // The drawing before any punch is the baseline: it must differ while punched in and be the
    // same again after punching out.
    const plain = await picture();

    await punch(punchIn, 'fail', 'GPS Problem', 'Done');
    // Without the location permission no request goes out, so the first entry read further down
    // belongs to the "login page" punch.
    expect(server.requestsTo('getattendance')).toEqual([]);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 27.5, longitude: 80.25 });
    await punch(punchIn, 'login page', punchFailed, 'Done');
    // A 204 leaves the state alone, so the next punch still asks to punch in. A reply of 200, or
    // one without a code, flips it.
    await punch(punchIn, { reply: { status_code: '204', message: 'Too far' } }, 'Too far', 'OK');
    await punch(punchIn, { reply: { status_code: 200, message: 'In' } }, 'In', 'OK');
    expect(await picture()).not.toBe(plain);
    await punch(punchOut, { reply: { message: 'Out' } }, 'Out', 'OK');
    expect([await newcomer.setting('check_attend'), await picture()]).toEqual(['0', plain]);
    expect(server.requestsTo('getattendance')[0]?.url).toMatch(
      /^\/getattendance\?empid=100001&lati=27.5&longi=80.25&imei=[\w-]+&_=\d+$/,
    );

    await page.evaluate(() =>
      document.body.append(Object.assign(document.createElement('input'), { id: 'punchempid' })),
    );
    await punch(punchIn, 'fail', 'Please Enter you Employee ID', 'OK');
  });

  test(`on ${screen}, a user of type 0 releases a device`, async ({ newcomer, server }) => {
    await newcomer.signIn(accounts[1]);
    await newcomer.openMap(screen);
    await newcomer.press('Release device');
    await newcomer.answer({ imeiusername: 'asha@example.org' });
    server.behaviours.set('clearuuid', 'fail');
    await newcomer.press('Release');
    await newcomer.dismiss(releaseFailed);

    server.behaviours.clear();
    await newcomer.press('Release');
    await newcomer.dismiss('Device released');
    await expect(newcomer.form).toBeHidden();
    // Index 1 is the second attempt. The form stayed open with its answer after the failure, so
    // the name was not typed again.
    expect(server.requestsTo('clearuuid')[1]?.url).toMatch(
      /^\/clearuuid\?username=asha%40example.org&updated_by=ravi%40example.org&_=\d+$/,
    );
  });
}
