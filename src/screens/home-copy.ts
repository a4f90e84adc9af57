/*
 * Opens the map screen with homeCopySurvey and a building search box.
 */
import { searchBox } from '../map/building-search.ts';
import { homeCopySurvey } from '../variants/home-copy.ts';
import { showMapScreen } from './map-screen.ts';

showMapScreen({ survey: homeCopySurvey, search: searchBox() });
