import type { SaveTexts } from '../../app/FormState';

/** The census forms' bars, worded as the parishes have always seen them. */
export class CensusTexts {
  static readonly save: SaveTexts = {
    success: 'Added Sucessfully',
    failure: 'Something went worng.Please try again later',
  };
  static readonly missingFields = 'Please enter all fields..';
  static readonly noData = 'No Data Found';
}
