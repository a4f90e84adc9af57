import { yesNo } from './options.ts';
import { choice, hiddenIn, inSection, multi, number, text } from './question.ts';
import { showsFor, showsPicked } from './rules.ts';

/** An asset, the question that counts it, and that count's key in a record. */
const item = (name: string, field: string, key = field) => ({ name, field, key });

const generalAssets = [
  item('Bicycle', 'HhBicycleNumber'),
  item('Motor Cycle/Scooter', 'HhScooterNumber', 'HhMotorCycleOrScooterNumber'),
  item('Car/Jeep', 'HhCarNumber', 'HhCarOrJeepNumber'),
  item('Tractor/Trolley', 'HhTractorNumber', 'HhTractorOrTrolleyNumber'),
  item('Truck', 'HhTruckNumber'),
  item('Tempo', 'HhTempoNumber'),
  item('Television', 'HhTelevisionNumber'),
  item('Refrigerator', 'HhRefrigeratorNumber'),
  item('Washing Machine', 'HhWashingMachineNumber'),
  item('Cooler', 'HhCoolerNumber'),
  item('Fan', 'HhFanNumber'),
  item('Sewing Machine', 'HhSewingMachineNumber'),
];

const livestock = ['Cow', 'Buffalo', 'Goat', 'Poultry', 'Pig'].map((name) => item(name, `Hh${name}Number`));

/** In the order of their counts on the wire. */
export const countedItems = [...generalAssets, ...livestock];

/** A list of assets, followed by a count for each that shows while the asset is picked. */
const counted = (id: string, label: string, items: typeof countedItems) => [
  multi(
    id,
    label,
    items.map(({ name }) => name),
    { rule: showsPicked(id, items) },
  ),
  ...items.map(({ name, field }) => number(field, `${name}: how many`, { hidden: true })),
];

/** Asks for the area and the irrigation of land that is held. */
const HhDoesTheHouseholdHaveAnyLandholdings = showsFor(
  'HhDoesTheHouseholdHaveAnyLandholdings',
  'Yes',
  'HhLandholdingAreaInKachhaBigha',
  'HhIrrigated',
);

/** Asks for the area of a yard. */
const HhSpaceAvailable = showsFor('HhSpaceAvailable', 'Yes', 'HhAreaInSqFt');

/** The order here is the order on screen, and on the wire too, where the counts come last. */
export const householdQuestions = inSection({ id: 'newSurveyQuestions', title: 'Household Questions' }, [
  text('HhFamilyIdHealthCard', 'Family ID as per health card data'),
  number('HhPhoneNumber', 'Phone number'),
  choice('HhSmartPhoneAvailability', 'Smart phone availability', yesNo),
  choice('HhWhatIsYourCasteCategory', 'What is your caste category', ['SC', 'ST', 'OBC', 'General']),
  choice('HhDoYouHaveAyushmaanCard', 'Do you have Ayushmaan Card', yesNo),
  ...counted('HhGeneralAssets', 'General Assets available (numbers of every asset)', generalAssets),
  ...counted('HhLivestockAssets', 'Livestock assets: (numbers of every asset)', livestock),
  choice('HhDoesTheHouseholdHaveAnyLandholdings', 'Does the Household have any landholdings', yesNo, {
    rule: HhDoesTheHouseholdHaveAnyLandholdings,
  }),
  number(
    'HhLandholdingAreaInKachhaBigha',
    'Landholding area in Kachha bigha',
    hiddenIn('HhLandholdingAreaInKachhaBighaDiv'),
  ),
  choice('HhIrrigated', 'Irrigated', yesNo, hiddenIn('HhIrrigatedDiv')),
  choice('HhTypeOfHouse', 'Type of house', ['Pakka', 'Kaccha', 'Aadha pakka']),
  choice('HhAreaOfHouseAbove500SqFt', 'Area of house above 500 Sq ft.', yesNo),
  choice('HhElectrified', 'Electrified', yesNo),
  choice('HhSpaceAvailable', 'Space available in front yard/ back yard', yesNo, { rule: HhSpaceAvailable }),
  choice(
    'HhAreaInSqFt',
    'Area in Sq ft.',
    ['Less than 500 Sq ft.', '501-1000 Sq ft.', '1000Sq ft. and above', 'No space available'],
    hiddenIn('HhAreaInSqFtDiv'),
  ),
  choice('HhAvailabilityOfToilet', 'Availability of toilet', yesNo),
  number('HhAnnualIncome', 'Annual Income'),
]);

/** The household questions apart from the counts. */
export const mainHouseholdQuestions = householdQuestions.filter(
  ({ id }) => !countedItems.some(({ field }) => field === id),
);
