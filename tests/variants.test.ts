/*
 * Drives the re-open screen, the earlier home screen and the test screen through the surveyor
 * fixture, then compares the records they save or upload with expected ones. The re-open tests
 * plant a row and point a setting at it before the screen opens; a survey saved afterwards is read
 * back as a further record behind the planted one. Expected records are layered by spreading,
 * general blanks first and specific answers last, because the last value given for a key wins.
 */
import {
  blankAttributes,
  blankFamilyMember,
  blankPerson,
  blankResident,
  blankSurvey,
  blankTnAnswers,
  building,
  expectRecord,
  head,
  inAmrai,
  inMelur,
  olderMemberRecord,
  son,
  visit,
} from './support/expected-records.ts';
import { expect, test } from './support/fixtures.ts';
import { headOfHousehold, memberAnswers, type Surveyor } from './support/surveyor.ts';
import { tn } from './support/test-village.ts';

const newHome = { buildtype: 'RESIDENTIAL', plottype: 'BUILDING' };
/**
 * The blank entry counts as an option, and the lists are compared with toEqual, so order and
 * length matter as well as the names.
 */
const olderRelations = [
  '',
  'Self',
  'Wife',
  'Husband',
  'Son',
  'Daughter',
  'Mother',
  'Father',
  'Sister',
  'Brother',
  'Other Relative',
];

test.describe('the re-open screen', () => {
  // Kept as text, because the geom column and the record's own geom are both compared with this
  // exact string.
  const geom = '{"type":"Point","coordinates":[1,2],"crs":{"type":"name","properties":{"name":"EPSG:3857"}}}';
  const opened = { ...newHome, ...inAmrai, respondent: 'Gita', hohname: 'Mohan', geom };
  // The list of groups and the four names that go with them, all empty. A test that picks a group
  // spreads this first and then sets its own values, as with VAV and alc.
  const noGroups = { locationmemberofanygroup: [], dfa: '', shg: '', alc: '', sug: '' };
  const olderSurvey = { ...building, ...visit, ...blankAttributes };

  // Plants the record and makes it the one the screen restores. Row and settings are in place
  // before the screen opens, and the wait for the Filter text means callers start from a filled
  // form. It may be called repeatedly in one test: each call points at the row it has just added.
  async function reopen(surveyor: Surveyor, record: Record<string, unknown>): Promise<void> {
    await surveyor.plant(record);
    // A new row gets the highest rowid, so the maximum is the row just planted.
    const [{ newest } = {}] = await surveyor.sql('SELECT max(rowid) AS newest FROM surevysavetolocal');
    await surveyor.setSetting('editedittoptionindex', String(newest));
    // A point that differs from the record's, so a save that used the map's current point would
    // fail the geom comparisons.
    await surveyor.setSetting('mapgeom', "another building's point");
    await surveyor.openMap('reedithome');
    await expect(surveyor.form).toContainText('Filter');
  }

  test('a re-opened survey is saved beside the old one, at its own point', async ({ surveyor, page }) => {
    await reopen(surveyor, opened);
    // A count of zero would also hold on a page still loading, so this check relies on reopen
    // having waited for the form.
    await expect(page.locator('#search')).toHaveCount(0);
    await surveyor.press('Next');
    // An array demands the same number of labels in the same order, so one extra visible question
    // fails the test.
    await expect(surveyor.form.locator('#datawell1 .label:visible')).toHaveText([
      'Name',
      'Father Name',
      'Relationship with HoH',
      'Date Of Birth',
      'Gender',
      'Occupation / Status',
      'Member of Any Group',
    ]);
    await expect(surveyor.field('beneficiaryname1')).toHaveValue('Mohan');
    await expect(surveyor.field('beneficiaryname1')).not.toBeEditable();
    await surveyor.answer({ ...headOfHousehold, gender1: 'Female' });
    await surveyor.save();

    // Saving must add a row and leave the planted one as it was: the first record still equals
    // what was planted, and the edit appears only in the second.
    const [first, second] = await surveyor.savedRecords();
    expect(first).toEqual(opened);
    expectRecord(second, {
      ...olderSurvey,
      ...opened,
      persondata: [{ ...head, gender: 'Female', ...noGroups, ...blankTnAnswers }],
    });
    // Reads the column itself, since the point is held there as well as inside the record.
    expect(await surveyor.sql('SELECT geom FROM surevysavetolocal')).toEqual([{ geom }, { geom }]);
    await expect(surveyor.form).toContainText('Filter');
  });

  test('what the lists do not offer is chosen again, and a row without a point stops', async ({
    surveyor,
  }) => {
    // In the first three cases one value is replaced by something the lists do not offer. The last
    // is built without geom, so the screen asks for the location before anything else can be done.
    const cases = [
      [{ ...opened, buildtype: 'RWAs' }, 'Please Select Building Type'],
      [{ ...opened, blockcode: 'GONE' }, 'Please Select Block'],
      [{ ...opened, villagecode: 'GONE' }, 'Please Enter Village'],
      [{ ...inAmrai, type: 'member' }, 'Please Locate Again'],
    ] as const;
    for (const [record, message] of cases) {
      await reopen(surveyor, record);
      await surveyor.press('Next');
      await surveyor.dismiss(message, { title: 'VAV' });
    }

    // Without a WHERE clause every planted row becomes unreadable, so the result does not depend
    // on which row the setting names.
    await surveyor.sql("UPDATE surevysavetolocal SET datastring = 'not JSON'");
    await surveyor.open('reedithome');
    await surveyor.dismiss('Please try Again');
    await expect(surveyor.page.locator('dialog[open]')).toHaveCount(0);
  });

  test('a record of a block outside the starting names keeps its place', async ({ surveyor }) => {
    // inMelur is spread after opened and so replaces its Amrai location. No area is downloaded in
    // this test, yet the block field has to show the record's block.
    await reopen(surveyor, { ...opened, ...inMelur, buildtype: 'SHOP' });
    await expect(surveyor.field('locationblock')).toHaveValue(tn.block);
    await surveyor.press('Next');
    await surveyor.save();
    expect((await surveyor.savedRecords())[1]).toMatchObject(inMelur);
  });

  test('a record that gets the number of an uploaded one is not opened in its place', async ({
    surveyor,
    page,
  }) => {
    await reopen(surveyor, opened);
    await surveyor.press('Close');
    await surveyor.uploadAll();
    // SQLite numbers a new row one above the highest present, so with the uploaded row gone this
    // family gets number 1 again, the number reopen left in the setting.
    await surveyor.surveyFamily('Another');
    // The absence of a dialog proves something only once the pickers are filled; before that, no
    // restored record could have raised a message.
    await surveyor.pickersFilled();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('work on the list changes nothing of what the screen opens, unless the record goes', async ({
    surveyor,
    server,
    page,
  }) => {
    // Another becomes row 1 and Mohan row 2, and reopen leaves the setting at 2.
    await surveyor.plant({ ...opened, hohname: 'Another' });
    await reopen(surveyor, opened);
    await surveyor.open('editsurvey');
    // Set before the tap so that the upload of row 1 fails; Mohan in row 2 must still be the
    // record that opens.
    server.behaviours.set('datasave', 'refuse');
    await page.getByRole('button', { name: 'Upload' }).first().tap();
    await surveyor.dismiss('Do you want upload this 1 record?', { button: 'Ok' });
    await surveyor.dismiss('Something went wrong...! Please try again');
    await surveyor.openMap('reedithome');
    await expect(page.locator('#locationhoh')).toHaveValue('Mohan');

    await surveyor.open('editsurvey');
    await page.getByRole('button', { name: 'Delete' }).last().tap();
    await surveyor.dismiss('Do you want delete this 2 record?', { button: 'Ok' });
    await surveyor.untilLoaded(() => surveyor.dismiss('Deleted Successully'));
    // Deleting row 2 leaves 1 as the highest, so this row is numbered 2 again. It must not be
    // opened in place of the deleted one.
    await surveyor.plant({ ...opened, hohname: 'The new number 2' });
    await surveyor.openMap('reedithome');
    await surveyor.pickersFilled();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });

  test('a new family and a new building take nothing from the restored record', async ({ surveyor }) => {
    await reopen(surveyor, { ...opened, buildtype: 'SHOP', villagecode: 'ELSEWHERE' });
    await surveyor.press('Close');
    await surveyor.startNewFamily();
    await expect(surveyor.field('locationrespondent')).toHaveValue('');
    await surveyor.name('Mohan');
    await expect(surveyor.field('beneficiaryname1')).toBeEditable();
    await surveyor.answer(headOfHousehold);
    await surveyor.save();
    // Nothing from opened is spread here, so a leftover SHOP, respondent or village would show up
    // as a difference. The TN blanks are also left out, unlike in a re-opened survey.
    expectRecord((await surveyor.savedRecords())[1], {
      ...olderSurvey,
      persondata: [{ ...head, ...noGroups }],
      hhcode: 'B3',
    });

    await expect(surveyor.form).toContainText('Filter');
    await surveyor.press('Close');
    await surveyor.startNewBuilding('SHOP');
    await expect(surveyor.field('locationhoh')).toHaveValue('');
  });

  test('it refreshes the locations, its member rows are short and leave the gender open, and it uploads', async ({
    surveyor,
    server,
  }) => {
    // Set before the screen opens, since opening it is what fetches the locations; the poll then
    // waits for the table to hold the new village alone.
    server.villages = [tn];
    await surveyor.openMap('reedithome');
    await expect
      .poll(() => surveyor.sql('SELECT villagename FROM locations'))
      .toEqual([{ villagename: 'MELUR' }]);
    await surveyor.startNewMembers();
    expect(await surveyor.options('fmrelationshipwithhoh1')).toEqual(olderRelations);
    // This relation fills in Others as the gender, and the next answer replaces it with Female to
    // show that the field is still open.
    await surveyor.answer({ fmrelationshipwithhoh1: 'Other Relative' });
    await expect(surveyor.field('fmgender1')).toHaveValue('Others');
    await surveyor.answer({ ...memberAnswers(1), fmgender1: 'Female', fmlocationmemberofanygroup1: ['VAV'] });
    // Picking VAV makes its name compulsory, so the first save is refused until the alc field is
    // filled.
    expect(await surveyor.failToSave()).toBe('Enter VAV Name1');
    await surveyor.answer({ fmlocationmemberalcname1: 'Akshar' });
    await surveyor.save();
    await surveyor.uploadAll();
    // If nothing was uploaded, the empty string makes JSON.parse throw and the test fails here.
    expectRecord(JSON.parse(server.uploaded[0]?.datastring ?? ''), {
      ...olderMemberRecord,
      persondata: [
        { ...son, gender: 'Female', ...noGroups, locationmemberofanygroup: ['VAV'], alc: 'Akshar' },
      ],
    });
  });

  test('the downloaded block decides the TN questions, which have no free text and skip members', async ({
    surveyor,
    page,
  }) => {
    // The record lies in Amrai, so TN questions appearing after this download show that the
    // downloaded area decides, not the record.
    await surveyor.downloadArea(tn);
    await reopen(surveyor, opened);
    await surveyor.press('Next');
    await expect(surveyor.field('buildingSurveyForTN')).toBeVisible();
    await expect(surveyor.field('locationmemberofanygroup1')).toBeHidden();
    await surveyor.press('Close');
    await surveyor.startNewMembers();
    await expect(surveyor.field('fmlocationmemberofanygroup1')).toBeVisible();
    await surveyor.press('Close');
    await surveyor.drawPoint();
    await surveyor.describeBuilding('SHOP');
    await expect(page.locator('#memberSureveyTNOnly1')).toHaveAttribute('hidden');

    await surveyor.answer({ locationbuildingtype: 'RESIDENTIAL' });
    await surveyor.press('Next');
    await surveyor.name('Mohan');
    await expect(surveyor.field('beneficiaryname1')).not.toBeEditable();
    await surveyor.answer({
      ...headOfHousehold,
      LivelihoodIncome1: ['Pensioner/Remittance Recipets'],
      anyCommunityGroup1: ['Others (mention)'],
    });
    await surveyor.save();
    // toMatchObject ignores other keys of the person but still requires exactly one person in the
    // list. The mention option is saved without any text beside it.
    expect((await surveyor.savedRecords())[1]).toMatchObject({
      persondata: [
        { LivelihoodIncome: ['Pensioner/Remittance Recipets'], anyCommunityGroup: ['Others (mention)'] },
      ],
    });
  });
});

test.describe('the earlier home screen', () => {
  test.beforeEach(({ surveyor }) => surveyor.openMap('home copy'));

  test('each person is asked the household questions, and no record carries them', async ({ surveyor }) => {
    await surveyor.drawPoint();
    const types = await surveyor.options('locationbuildingtype');
    expect([types.length, types[1], types.at(-1)]).toEqual([31, 'RESIDENTIAL', 'PUBLIC WATER SUPPLY']);
    await surveyor.describeBuilding('RESIDENTIAL');
    await surveyor.press('Next');
    await surveyor.name('Mohan');
    expect(await surveyor.options('relationshipwithhoh1')).toEqual(olderRelations);
    await expect(surveyor.form.locator('[id^=Hh]')).toHaveCount(18);

    // HhIrrigated1 is answered Yes and then hidden by the No on landholdings, while its label
    // stays visible. Four household answers are given, and none is added to the expected person
    // below.
    await surveyor.answer({
      ...headOfHousehold,
      HhCodeVESKApp1: 'X',
      HhIrrigated1: 'Yes',
      HhDoesTheHouseholdHaveAnyLandholdings1: 'No',
      HhSpaceAvailable1: 'No',
    });
    await expect(surveyor.field('HhIrrigated1')).toBeHidden();
    await expect(surveyor.field('HhAreaInSqFt1')).toBeHidden();
    await expect(surveyor.form.getByText('Irrigated', { exact: true })).toBeVisible();
    await surveyor.save();
    expectRecord((await surveyor.savedRecords())[0], {
      ...building,
      ...newHome,
      ...blankAttributes,
      ...visit,
      geom: await surveyor.setting('mapgeom'),
      persondata: [{ ...blankPerson, ...head }],
    });
  });

  test('a member row starts with its follow-up questions shown', async ({ surveyor }) => {
    // A locator is evaluated anew at each use, so the same constant finds three lists at first and
    // one after Seasonal is chosen.
    const occupations = surveyor.form.locator('select[id^=Mm][multiple]:visible');
    await surveyor.startNewMembers();
    await expect(occupations).toHaveCount(3);
    // The picks are drawn by CSS in a pseudo-element, which text matchers cannot see. The computed
    // content keeps its quotes, hence '"Rentier"', and is none when nothing is drawn.
    const picksShown = () =>
      surveyor.form
        .locator('.field:has(#MmWhatIsTheOccupation1)')
        .evaluate((field) => getComputedStyle(field, '::after').content);
    await surveyor.answer({
      ...memberAnswers(1),
      MmTypeOfDisability1: 'In seeing',
      MmWhatIsTheOccupation1: ['Rentier'],
    });
    expect(await picksShown()).toBe('"Rentier"');
    await surveyor.answer({ MmMigrationType1: 'Seasonal' });
    expect(await picksShown()).toBe('none');
    await expect(occupations).toHaveId('MmInCaseOfSeasonalMigrationWhenPresentInVillage1');
    await expect(
      surveyor.form.getByText('What is the occupation', { exact: true }).filter({ visible: true }),
    ).toHaveCount(2);
    await surveyor.save();
    // Choosing Seasonal hid the first occupation list, but the Rentier picked there earlier is
    // still saved.
    expectRecord((await surveyor.savedRecords())[0], {
      ...olderMemberRecord,
      persondata: [
        {
          ...blankFamilyMember,
          ...son,
          TypeOfDisability: 'In seeing',
          MigrationType: 'Seasonal',
          WhatIsTheOccupation: ['Rentier'],
        },
      ],
    });
  });
});

test("the test screen saves the home screen's record from its short lists", async ({ surveyor }) => {
  await surveyor.openMap('test');
  await surveyor.startNewMembers();
  expect(await surveyor.options('fmrelationshipwithhoh1')).toEqual([
    '',
    'Self',
    'Wife',
    'Sister in law',
    'Other Relative',
  ]);
  await expect(surveyor.field('MmMaritialStatus1').locator('option')).toHaveText([
    'Select',
    'Married',
    'Others',
  ]);
  await surveyor.press('Close');

  await surveyor.startNewBuilding('RESIDENTIAL');
  expect(await surveyor.options('gender1')).toEqual(['', 'Male', 'Others']);
  expect(await surveyor.options('aquireForLivelihood1')).toEqual(['', 'Fishing', 'Others (mention)']);
  await surveyor.name('Mohan');
  // For a head the saved key keeps its Mm prefix and loses only the row number, whereas a member's
  // MmMigrationType1 is saved as MigrationType.
  await surveyor.answer({ ...headOfHousehold, MmMaritialStatus1: 'Married' });
  await surveyor.save();
  expectRecord((await surveyor.savedRecords())[0], {
    ...blankSurvey,
    ...newHome,
    geom: await surveyor.setting('mapgeom'),
    persondata: [{ ...blankResident, ...head, MmMaritialStatus: 'Married' }],
  });
});
