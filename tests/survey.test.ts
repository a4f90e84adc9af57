import type { StandInServer } from '../dev/stand-in-server.ts';
import {
  blankFamilyMember,
  blankMemberRecord,
  blankResident,
  blankSurvey,
  expectRecord,
  head,
  inMelur,
  son,
} from './support/expected-records.ts';
import { expect, test } from './support/fixtures.ts';
import { headOfHousehold, memberAnswers, type Surveyor } from './support/surveyor.ts';
import { tn } from './support/test-village.ts';

const newHome = { ...blankSurvey, buildtype: 'RESIDENTIAL', plottype: 'BUILDING' };
/**
 * B3 is the building code of oneFamily, the spot that startNewFamily taps unless told otherwise.
 */
const newFamily = { ...blankSurvey, persondata: [{ ...blankFamilyMember, ...head }], hhcode: 'B3' };
const newMember = { ...blankMemberRecord, persondata: [{ ...blankFamilyMember, ...son }] };

/** Saves the open form, uploads, and compares what the server got. */
async function expectDelivered(surveyor: Surveyor, server: StandInServer, expected: Record<string, unknown>) {
  // A plot type marks the record of a newly drawn building, which must carry the drawn point.
  // Other records are expected with an empty geometry, whatever the setting holds. The setting is
  // read before Save, so the comparison is with the point the form was filled in for.
  const geom = expected.plottype ? await surveyor.setting('mapgeom') : '';
  if (expected.plottype) expect(geom).toContain('"Point"');
  await surveyor.save();
  await surveyor.uploadAll();
  // An array given to toMatchObject must match in length too, so a second upload of the same
  // survey would fail here.
  expect(server.uploaded).toMatchObject([{ geom, surveyorid: 'asha@example.org', remark: 'remark' }]);
  const datastring = server.uploaded[0]?.datastring ?? '';
  // Parsing and writing the text again must change nothing, so stray spaces between the values or
  // a key given twice would be caught, which the comparison of parsed objects can't see.
  expect(datastring).toBe(JSON.stringify(JSON.parse(datastring)));
  expectRecord(JSON.parse(datastring), geom ? { ...expected, geom } : expected);
}

test.describe('from the first tap to the server', () => {
  test('a new home in an ordinary block', async ({ surveyor, server }) => {
    await surveyor.startNewBuilding('RESIDENTIAL');
    await expect(surveyor.field('buildingSurveyForTN')).toBeHidden();
    await expect(surveyor.field('memberSureveyTNOnly1')).toBeHidden();
    // The spaces around the respondent's name are deliberate: the record below is expected to keep
    // them. The second name goes to the HOH field, from which person row 1 takes its own.
    await surveyor.name(' Gita ', 'Mohan');
    await surveyor.answer({
      ...headOfHousehold,
      MmMaritialStatus1: 'Married',
      MmMigrationType1: 'Regular',
      MmWhatIsTheOccupation1: ['Rentier', 'Farm labour'],
    });
    await surveyor.press('Add Person');
    // The answers are given in the order written, and a field must be visible to be filled in. A
    // choice that shows another field therefore has to stand before it, as the landholdings' Yes
    // does before their area.
    await surveyor.answer({
      beneficiaryname2: 'Gita',
      fathername2: 'Hari',
      relationshipwithhoh2: 'Wife',
      dob2: '1984-11-30',
      fmffpregnant2: 'No',
      occupation2: 'housewife',
      locationmemberofanygroup2: ['SHG', 'VAV'],
      locationmembershgname2: 'Ujala',
      locationmemberalcname2: 'Akshar',
      associatedbeneficiary2: ['Health', 'WASH'],
      MmMaritialStatus2: 'Others',
      MmBankAcAvailability2: 'Yes',
      MmEducationalLevel2: 'Diploma',
      MmEducationalStatus2: 'Dropout',
      MmDisabled2: 'Yes',
      MmTypeOfDisability2: 'In speech',
      MmNumberOfHospitalVisitsInLast3Months2: '2',
      HhFamilyIdHealthCard: 'F-77',
      HhPhoneNumber: '9876543210',
      HhGeneralAssets: ['Motor Cycle/Scooter', 'Car/Jeep', 'Tractor/Trolley', 'Fan'],
      HhScooterNumber: '1',
      HhCarNumber: '2',
      HhTractorNumber: '3',
      HhFanNumber: '4',
      HhLivestockAssets: ['Goat'],
      HhGoatNumber: '5',
      HhDoesTheHouseholdHaveAnyLandholdings: 'Yes',
      HhLandholdingAreaInKachhaBigha: '2.5',
      HhSpaceAvailable: 'Yes',
      HhAreaInSqFt: '501-1000 Sq ft.',
    });
    // A hidden answer stays in the record.
    await surveyor.answer({ HhDoesTheHouseholdHaveAnyLandholdings: 'No' });

    // Several values are derived and not typed. Nobody answers the gender of person 2, which
    // follows from Wife. The beneficiary choices are stored as a list and again one by one, with
    // the chosen ones under their own name and the others as No, so Health and WASH leave
    // agriculture at No. Rentier was named first but comes second, because a multiple select
    // reports its choices in the order of its options.
    await expectDelivered(surveyor, server, {
      ...newHome,
      respondent: ' Gita ',
      persondata: [
        {
          ...blankResident,
          ...head,
          MmMaritialStatus: 'Married',
          MmMigrationType: 'Regular',
          MmWhatIsTheOccupation: ['Farm labour', 'Rentier'],
        },
        {
          ...blankResident,
          beneficiaryname: 'Gita',
          relationwithhoh: 'Wife',
          dateofbirth: '1984-11-30',
          gender: 'Female',
          pregnant: 'No',
          occupation: 'housewife',
          fathersname: 'Hari',
          locationmemberofanygroup: ['SHG', 'VAV'],
          shg: 'Ujala',
          alc: 'Akshar',
          associatedbeneficiary: ['Health', 'WASH'],
          agriculture: 'No',
          livelihood: 'No',
          infrastructure: 'No',
          health: 'Health',
          wash: 'WASH',
          education: 'No',
          na: 'No',
          MmMaritialStatus: 'Engaged',
          MmBankAcAvailability: 'Yes',
          MmEducationalLevel: 'Diploma',
          MmEducationalStatus: 'Dropout',
          MmDisabled: 'Yes',
          MmTypeOfDisability: 'In speech',
          MmNumberOfHospitalVisitsInLast3Months: '2',
        },
      ],
      HhFamilyIdHealthCard: 'F-77',
      HhPhoneNumber: '9876543210',
      HhGeneralAssets: ['Motor Cycle/Scooter', 'Car/Jeep', 'Tractor/Trolley', 'Fan'],
      HhLivestockAssets: ['Goat'],
      HhDoesTheHouseholdHaveAnyLandholdings: 'No',
      HhLandholdingAreaInKachhaBigha: '2.5',
      HhSpaceAvailable: 'Yes',
      HhAreaInSqFt: '501-1000 Sq ft.',
      HhMotorCycleOrScooterNumber: '1',
      HhCarOrJeepNumber: '2',
      HhTractorOrTrolleyNumber: '3',
      HhFanNumber: '4',
      HhGoatNumber: '5',
    });
  });

  test('a new home in a TN block, after a tap on a building elsewhere', async ({ surveyor, server }) => {
    // The tap leaves the app with a chosen building before the new one is drawn. The record
    // expected below has nothing of that building in it.
    await surveyor.openCards('oneFamily');
    await surveyor.press('Close');
    await surveyor.startNewBuilding('RESIDENTIAL', tn);
    await expect(surveyor.field('locationmemberofanygroup1')).toBeHidden();
    await expect(surveyor.field('associatedbeneficiary1')).toBeHidden();
    await surveyor.name('Mohan');
    await surveyor.answer({
      ...headOfHousehold,
      MmMaritialStatus1: 'Widow',
      MaritialStatus1: 'Widow/widower',
      Education1: 'Never attended intsitutional education',
      LiteracyScale1: 'Can read only',
      LivelihoodIncome1: ['Pensioner/Remittance Recipets', 'Palm'],
      anyCommunityGroup1: ['SHG', 'Others (mention)'],
      anyCommunityGroupOther1: 'Weavers',
      aquireForLivelihood1: ['Others (mention)'],
      ElectricityConnection: 'Yes',
      MobileNo: '9000000001',
      BankLoanAvailedFrom: 'SHG',
      TotalOutstandingLoans: '5000',
      CropsGrownInLand: ['Paddy', 'Chilli'],
    });

    // A choice of Others (mention) is stored together with its text: Weavers gives "Others -
    // Weavers", and an empty text still gives "Others - ". The pension answer is stored here in
    // another spelling than the one picked, while the record of a new member further down keeps
    // the picked one, so the two expectations can't share a value.
    await expectDelivered(surveyor, server, {
      ...newHome,
      ...inMelur,
      electricity_connection: 'Yes',
      mobile_no: '9000000001',
      bank_loan_availed_from: 'SHG',
      total_outstanding_loans: '5000',
      crops_grown_in_land: ['Paddy', 'Chilli'],
      persondata: [
        {
          ...blankResident,
          ...head,
          MaritialStatus: 'Widow/widower',
          Eudcation: 'Never attended intsitutional education',
          LiteracyScale: 'Can read only',
          LivelihoodIncome: ['Pensioner/Remittance Receipts', 'Palm'],
          anyCommunityGroup: ['SHG', 'Others - Weavers'],
          aquireForLivelihood: ['Others - '],
          MmMaritialStatus: 'Widow',
        },
      ],
    });
  });

  test('a shop, whose point was drawn before a tap on a home', async ({ surveyor, server }) => {
    await surveyor.drawPoint();
    await surveyor.press('Close');
    await surveyor.openCards('oneFamily');
    await surveyor.press('Close');
    await surveyor.press('Save');
    // The app's own statements go first on the same connection, so an answer to this one means
    // that the reads asked for by Save are done.
    await surveyor.sql('SELECT 1');
    await surveyor.describeBuilding('SHOP');
    await surveyor.press('Next');
    // A shop is asked for the respondent and the head of household alone, which is why no person
    // answers follow.
    await expect(surveyor.form.locator('input:visible, select:visible')).toHaveCount(2);
    await surveyor.name('Mohan');
    await expectDelivered(surveyor, server, { ...newHome, buildtype: 'SHOP' });
  });

  test('a new family, after an abandoned form for a shop in another village', async ({
    surveyor,
    server,
  }) => {
    await surveyor.drawPoint();
    await surveyor.describeBuilding('SHOP', tn);
    await surveyor.press('Close');
    await surveyor.startNewFamily();
    await expect(surveyor.field('newSurveyQuestions')).toBeVisible();
    await surveyor.name('Mohan');
    // The shop form asks for no person, so this refusal shows that the person checks are back in
    // force for a family. The refused form stays open and is then completed.
    expect(await surveyor.failToSave()).toBe('Enter Father Name');
    await surveyor.answer(headOfHousehold);
    await expectDelivered(surveyor, server, newFamily);
  });

  test('new members of a household in a TN block', async ({ surveyor, server }) => {
    await surveyor.downloadArea(tn);
    await surveyor.startNewMembers();
    await surveyor.answer({ ...memberAnswers(1), MmDisabled1: 'Yes', MmTypeOfDisability1: 'In seeing' });
    await surveyor.press('Add Person');
    // The later key replaces the Son that memberAnswers gives but keeps its place in the order, so
    // the relationship is chosen before the pregnancy question is answered. Niece also makes the
    // expected gender Female without an answer for it.
    await surveyor.answer({
      ...memberAnswers(2),
      fmrelationshipwithhoh2: 'Niece',
      fmfpregnant2: 'No',
      fmLivelihoodIncome2: ['Pensioner/Remittance Recipets'],
      fmaquireForLivelihood2: ['Others (mention)'],
      fmaquireForLivelihoodOther2: 'Pottery',
    });
    await expectDelivered(surveyor, server, {
      ...blankMemberRecord,
      ...inMelur,
      persondata: [
        { ...blankFamilyMember, ...son, Disabled: 'Yes', TypeOfDisability: 'In seeing' },
        {
          ...blankFamilyMember,
          ...son,
          relationwithhoh: 'Niece',
          gender: 'Female',
          pregnant: 'No',
          LivelihoodIncome: ['Pensioner/Remittance Recipets'],
          aquireForLivelihood: ['Others - Pottery'],
        },
      ],
    });
  });
});

/**
 * Each journey stops short of Save, so that a test can choose how to save or spoil an answer
 * first. The keys become part of the test titles and are also looked up by the number test below,
 * so a renamed key has to change there too.
 */
const journeys = {
  'a new family': {
    expected: newFamily,
    async fillIn(surveyor: Surveyor) {
      await surveyor.startNewFamily();
      await surveyor.name('Mohan');
      await surveyor.answer(headOfHousehold);
    },
  },
  'a new member': {
    expected: newMember,
    async fillIn(surveyor: Surveyor) {
      await surveyor.startNewMembers();
      await surveyor.answer(memberAnswers(1));
    },
  },
};

/**
 * Fills in part of both kinds of form and closes each without saving. The marks it leaves are
 * answers that the journeys don't give. The member answers alone would prove nothing for a new
 * member, who gets the same ones, but the bank account answer would stand out.
 */
async function abandonSurvey(surveyor: Surveyor): Promise<void> {
  await surveyor.openCards('oneFamily');
  await surveyor.press('Add Member');
  await surveyor.answer({ ...memberAnswers(1), MmBankAcAvailability1: 'Yes' });
  await surveyor.press('Close');

  await surveyor.startNewBuilding('RESIDENTIAL', tn);
  await surveyor.name('Someone else');
  await surveyor.answer({
    MmDisabled1: 'Yes',
    MobileNo: '1',
    BankLoanAvailedFrom: 'No Loan',
    HhLivestockAssets: ['Cow'],
    HhCowNumber: '3',
  });
  await surveyor.press('Close');
}

for (const [what, { fillIn, expected }] of Object.entries(journeys)) {
  test(`${what} inherits nothing from an abandoned survey`, async ({ surveyor, server, page }) => {
    await abandonSurvey(surveyor);
    await fillIn(surveyor);
    await expect(page.locator('#HhCowNumber')).toBeHidden();
    await expectDelivered(surveyor, server, expected);
  });

  test(`${what} survives a failed write, and a double tap stores it once`, async ({ surveyor }) => {
    // The trigger makes SQLite abort the insert, so the first Save fails in the database and not
    // in a check. Nothing is filled in again before the second Save, so the form has to keep its
    // answers through the failure.
    const allow = await surveyor.forbid('INSERT ON surevysavetolocal');
    await fillIn(surveyor);
    await surveyor.press('Save');
    await surveyor.dismiss('Please try Again');
    await allow();

    // Both clicks run in one go inside the page, so no answer from the database can arrive between
    // them. Two separate taps could let the first save finish before the second began.
    await surveyor.form.getByRole('button', { name: 'Save' }).evaluate((save: HTMLElement) => {
      save.click();
      save.click();
    });
    await surveyor.confirmSaved();
    const records = await surveyor.savedRecords();
    expect(records).toHaveLength(1);
    expectRecord(records[0], expected);
  });
}

test('a shop inherits nothing from an abandoned survey, and gets its red dot', async ({ surveyor }) => {
  await abandonSurvey(surveyor);
  await surveyor.startNewBuilding('SHOP');
  await expect(surveyor.field('buildingSurveyForTN')).toBeHidden();
  await expect(surveyor.field('locationrespondent')).toHaveValue('');
  await surveyor.name('Mohan');
  await surveyor.save();
  // Here the point is read after the save, so the setting has to outlive both the save and the
  // page load that follows it.
  expectRecord((await surveyor.savedRecords())[0], {
    ...newHome,
    buildtype: 'SHOP',
    geom: await surveyor.setting('mapgeom'),
  });
  expect(await surveyor.colourAt('bareGround')).toEqual([224, 51, 39, 255]);
});

test('Add Family belongs to the building whose cards are shown, whatever a late tap did', async ({
  surveyor,
  server,
}) => {
  await surveyor.openCards('oneFamily');
  // These two settings are what a tap that is handled late could still change after the cards have
  // opened. The record must nevertheless carry B3 and an empty geometry, taken from the cards and
  // not from the settings.
  await surveyor.setSetting('hhcode', '');
  await surveyor.setSetting('mapgeom', 'a drawn point');
  await surveyor.press('Add Family');
  await surveyor.name('Mohan');
  await surveyor.answer(headOfHousehold);
  await expectDelivered(surveyor, server, newFamily);
});

test('Next names the first thing missing', async ({ surveyor }) => {
  const refused = async (message: string) => {
    await surveyor.press('Next');
    await surveyor.dismiss(message, { title: 'VAV' });
  };
  await surveyor.drawPoint();
  const steps = [
    ['Please Select Plot Type', 'locationplottype', 'BUILDING'],
    ['Please Select Building Type', 'locationbuildingtype', 'SHOP'],
    ['Please Select Block', 'locationblock', 'SANDILA'],
    ['Please Select GP', 'locationgp', 'JAMU'],
    ['Please Enter Village', 'locationvillage', 'AMRAI'],
  ] as const;
  // Next is pressed while an answer is still missing, and only then is that answer given. The
  // steps must therefore stand in the order of the app's checks: after BUILDING is chosen, the
  // next refusal has to be about the building type.
  for (const [message, id, value] of steps) {
    await refused(message);
    await surveyor.answer({ [id]: value });
  }
  // A list without options has an empty value, so the check must refuse it just as it refuses the
  // blank choice.
  await surveyor.field('locationvillage').evaluate((list) => list.replaceChildren());
  await refused('Please Enter Village');
  await surveyor.setSetting('mapgeom', '');
  // The village is still missing at this point, so the message also shows that the drawn point is
  // checked before the village.
  await refused('Please Locate Again');
  await expect(surveyor.form).toBeHidden();
});

test("a new block takes back the last block's GP and village, even when its own can't be read", async ({
  surveyor,
}) => {
  await surveyor.drawPoint();
  await surveyor.describeBuilding('SHOP');
  // With the table gone, the lists can't be filled for the new block. JAMU and AMRAI must
  // therefore go because the block changed, and not because new options replaced them.
  await surveyor.sql('DROP TABLE locations');
  await surveyor.answer({ locationblock: tn.block });
  await surveyor.dismiss('Please try Again');
  await surveyor.dismiss('Please try Again');
  await surveyor.press('Next');
  await surveyor.dismiss('Please Select GP', { title: 'VAV' });
});

test('a new building keeps the place that passed Next, however late the lists are filled', async ({
  surveyor,
}) => {
  await surveyor.drawPoint();
  await surveyor.describeBuilding('SHOP', tn);
  await surveyor.press('Close');
  // From here to the release every statement waits, the test's own included. A helper that runs
  // SQL, such as drawPoint or describeBuilding, would never return, so the answers are given
  // directly. The lists can offer only what was read before the hold.
  const release = await surveyor.holdDatabase();
  await surveyor.press('Save');
  await surveyor.answer({
    locationplottype: 'BUILDING',
    locationbuildingtype: 'SHOP',
    locationblock: tn.block,
    locationgp: tn.gp,
    locationvillage: tn.village,
  });
  await surveyor.press('Next');
  // The release also waits for the pause and the reads behind it, so the late filling of the lists
  // is over before the names are entered and the record is saved.
  await release();
  await surveyor.name('Mohan');
  await surveyor.save();
  expect(await surveyor.savedRecords()).toMatchObject([{ buildtype: 'SHOP', ...inMelur }]);
});

test('the lists offer only what lies in the chosen block and GP, also while they wait', async ({
  surveyor,
}) => {
  const place = 'INSERT INTO locations (blockname, grampanchayatname, villagename) VALUES (?, ?, ?)';
  await surveyor.sql(place, 'SANDILA', 'SOM', 'PIPAL KHEDA');
  // This block has a GP of the same name as SANDILA's. Were villages looked up by GP alone,
  // NAMESAKE would appear beside AMRAI.
  await surveyor.sql(place, 'SURSA', 'JAMU', 'NAMESAKE');
  await surveyor.drawPoint();
  await surveyor.describeBuilding('SHOP');
  expect(await surveyor.options('locationgp')).toEqual(['', 'JAMU', 'SOM']);
  expect(await surveyor.options('locationvillage')).toEqual(['', 'AMRAI']);

  // The database stays held to the end of the test, so the old options have to be gone before any
  // answer arrives, leaving just the blank one. No SQL can be run after this line.
  await surveyor.holdDatabase();
  await surveyor.answer({ locationgp: 'SOM' });
  expect(await surveyor.options('locationvillage')).toEqual(['']);
  await surveyor.answer({ locationblock: tn.block });
  expect(await surveyor.options('locationgp')).toEqual(['']);
});

// The constant assertion keeps the names literal, which lets them index journeys.
for (const [what, id, expected] of [
  ['a new family', 'HhPhoneNumber', { HhPhoneNumber: '23' }],
  [
    'a new member',
    'MmNumberOfHospitalVisitsInLast3Months1',
    { persondata: [{ NumberOfHospitalVisitsInLast3Months: '23' }] },
  ],
] as const) {
  test(`a mistyped number stops the Save of ${what} instead of being stored as no answer`, async ({
    surveyor,
  }) => {
    await journeys[what].fillIn(surveyor);
    // The keys are pressed one by one, as on a keyboard. A number input gives an empty value for a
    // text such as 2-3, so a check of the value alone would take it for a question left
    // unanswered.
    await surveyor.field(id).pressSequentially('2-3');
    await surveyor.press('Save');
    await expect(surveyor.field(id)).toBeFocused();
    await surveyor.answer({ [id]: '23' });
    await surveyor.save();
    // One record in all, so the stopped Save has stored nothing.
    expect(await surveyor.savedRecords()).toMatchObject([expected]);
  });
}

test('a failed check brings its field into view, and rows go from the last down to one', async ({
  surveyor,
  page,
}) => {
  await surveyor.startNewFamily();
  await surveyor.press('Add Person');
  expect(await surveyor.failToSave()).toBe('Please Enter Respondent Name');
  await expect(surveyor.field('locationrespondent')).toBeInViewport({ ratio: 1 });
  await surveyor.answer({ locationrespondent: 'Mohan' });
  expect(await surveyor.failToSave()).toBe('Please Enter Head Of HouseHold Name');

  // Row 1 can be edited only until the head of household is named. After that its name comes from
  // that field, and its relationship is locked as well.
  await expect(surveyor.field('beneficiaryname1')).toBeEditable();
  await surveyor.answer({ locationhoh: 'Mohan', ...headOfHousehold });
  await expect(surveyor.field('beneficiaryname1')).not.toBeEditable();
  await expect(surveyor.field('relationshipwithhoh1')).toBeDisabled();
  // Row 1 is complete by now, so the message is about row 2, as the focus confirms.
  expect(await surveyor.failToSave()).toBe('Enter Father Name');
  await expect(surveyor.field('fathername2')).toBeFocused();
  await expect(surveyor.field('fathername2')).toBeInViewport({ ratio: 1 });

  await surveyor.press('Remove Person');
  await surveyor.press('Remove Person');
  // The first press removes row 2 and the second is refused, since one row has to stay. Only this
  // message is left because failToSave took the earlier ones out of the list.
  expect(surveyor.webAlerts).toEqual(['Sorry Cannot Remove Beneficiary']);
  await expect(surveyor.form.locator('.person > h3')).toHaveText(['Person 1 Information']);

  const closeAndForgetBuilding = async () => {
    await surveyor.press('Close');
    await expect
      .poll(() => surveyor.settings('readBlockName', 'readTypeOfBuilding', 'readBuildingCode'))
      .toEqual([null, null, null]);
  };
  await page.touchscreen.tap(180, 110);
  await closeAndForgetBuilding();
  await surveyor.startNewMembers();
  await surveyor.press('Remove Person');
  // The refusal from the family form is still in the list, so only the newest message is taken.
  expect(surveyor.webAlerts.pop()).toBe('Sorry Cannot Remove Member');
  await closeAndForgetBuilding();
});
