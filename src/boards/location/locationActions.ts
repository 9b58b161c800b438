// The place lookups of the API server and the composer's chosen place, all in `locationReducer`.
import type {
  CoordinatesRecord,
  PlaceLookupRecord,
  PlaceWithAddressRecord,
} from '../../api/geocoding';
import type { PlaceRecord } from '../../api/records';
import { apiClient } from '../../net/apiClient';
import { plain } from '../../net/plainActions';
import { requestErrorOf } from '../../net/requestError';
import {
  CLEAR_LOCATION_LOOKUPS,
  GET_COORDINATES_FAILURE,
  GET_COORDINATES_LOADING,
  GET_COORDINATES_SUCCESS,
  GET_LOCATION_FAILURE,
  GET_LOCATION_LOADING,
  GET_LOCATION_SUCCESS,
  GET_LOCATION_WITH_ADDRESS_FAILURE,
  GET_LOCATION_WITH_ADDRESS_LOADING,
  GET_LOCATION_WITH_ADDRESS_SUCCESS,
  RESET_LOCATION,
  SET_LOCATION,
} from '../../state/actionTypes';
import type { AppThunk } from '../../state/types';

// One path segment: a "/", "?" or "#" in the text stays part of it. `String` gives a number's
// shortest form that reads back to the same value.
const addressPath = (text: string) => `/location/address/${encodeURIComponent(text)}`;
const coordinatesPath = (latitude: number, longitude: number) =>
  `/location/coordinates/${String(latitude)}/${String(longitude)}`;

async function lookUpAddress(text: string): Promise<CoordinatesRecord> {
  return (await apiClient.get<CoordinatesRecord>(addressPath(text))).data;
}

async function lookUpCoordinates(latitude: number, longitude: number): Promise<PlaceLookupRecord> {
  return (await apiClient.get<PlaceLookupRecord>(coordinatesPath(latitude, longitude))).data;
}

/** The city, region and area of a point. */
export function getLocation(latitude: number, longitude: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_LOCATION_LOADING });
    try {
      const data = await lookUpCoordinates(latitude, longitude);
      dispatch({ type: GET_LOCATION_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: GET_LOCATION_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** The point and area of an address, on its own. */
export function getCoordinates(text: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_COORDINATES_LOADING });
    try {
      const data = await lookUpAddress(text);
      dispatch({ type: GET_COORDINATES_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({ type: GET_COORDINATES_FAILURE, payload: { error: requestErrorOf(error) } });
    }
  };
}

/** The address's point and area, then that point's city and region; one outcome for both. */
export function getLocationWithAddress(text: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: GET_LOCATION_WITH_ADDRESS_LOADING });
    try {
      const coordinates = await lookUpAddress(text);
      if (typeof coordinates.lat !== 'number' || typeof coordinates.lng !== 'number') {
        throw new Error('the address lookup answered no point');
      }
      const location = await lookUpCoordinates(coordinates.lat, coordinates.lng);
      const data: PlaceWithAddressRecord = { location, coordinates };
      dispatch({ type: GET_LOCATION_WITH_ADDRESS_SUCCESS, payload: { data } });
    } catch (error) {
      dispatch({
        type: GET_LOCATION_WITH_ADDRESS_FAILURE,
        payload: { error: requestErrorOf(error) },
      });
    }
  };
}

/** The chosen place, replaced whole. */
export const setLocation = (place: Partial<PlaceRecord>) => ({
  type: SET_LOCATION,
  locationToSave: place,
});

/** The lookups and the chosen place back to their start. */
export const resetLocationReducer = plain(RESET_LOCATION);

/** The lookups' answers and error gone, the chosen place kept. */
export const clearLocationLookups = plain(CLEAR_LOCATION_LOOKUPS);
