/*
 * Opens the map screen with homeSurvey and a building search box.
 */
import { searchBox } from '../map/building-search.ts';
import { homeSurvey } from '../survey/definition.ts';
import { showMapScreen } from './map-screen.ts';

showMapScreen({ survey: homeSurvey, search: searchBox() });
