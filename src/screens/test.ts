/*
 * Opens the map screen with shortListSurvey and a building search box.
 */
import { searchBox } from '../map/building-search.ts';
import { shortListSurvey } from '../variants/short-lists.ts';
import { showMapScreen } from './map-screen.ts';

showMapScreen({ survey: shortListSurvey, search: searchBox() });
