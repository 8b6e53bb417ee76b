import { WorkExperience } from './work_experience';

it.each([
  ['the server text as sent', { date: 'Mar 2012 - Now', fromDate: '01/03/2012' }, 'Mar 2012 - Now'],
  ['the period when no text is sent', { date: null, fromDate: '15/06/2005', toDate: '28/02/2012' }, '15/06/2005 - 28/02/2012'],
  ['an open period', { fromDate: '01/03/2012', toDate: null }, '01/03/2012'],
  ['nothing at all', {}, ''],
])('shows %s', (_, json, expected) => expect(WorkExperience.fromJson(json).shownDate()).toBe(expected));
