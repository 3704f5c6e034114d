/*
 * Defines what the decorator screens offer, as plain data keyed by screen name. Each pair gives
 * the text shown and then the id the answer goes by. The family decides which kind of question is
 * drawn, and the flow tables refer to these entries through their `screen` names.
 */
import { options, rows } from '@/screens/job-posting/questions/questionTypes';
import type { QuestionMembers } from '@/screens/job-posting/questions/questionTypes';

/** Bedrooms to stairs with "Other": the decorator's rooms, also the electrician's wiring rooms. */
export const roomRows = rows(
  ['Bedroom(s)', 'bedroom'],
  ['Dining room(s)', 'diningRoom'],
  ['Lounge / Living room(s)', 'LoungeLivingRoom'],
  ['Bathroom(s)', 'bathroom'],
  ['Kitchen(s)', 'kitchen'],
  ['Hallway(s)', 'hallway'],
  ['Stairs', 'stairs'],
  ['Other', 'other'],
);

/**
 * `as const satisfies` checks the entries against `QuestionMembers` and still keeps the exact
 * screen names as keys. The condition question's `field` is the same as that of its state in the
 * flow table, and the two must stay equal for the answer to land where the state expects it.
 */
export const decoratorQuestions = {
  DecoratorHowManyRoomsScreen: { family: 'counter', rows: roomRows, scrolling: 'none' },
  DecoratorHelpScreen: {
    family: 'multiSelect',
    options: options(
      ['Painting', 'painting'],
      ['Removing wallpaper', 'removeWallpaper'],
      ['Wallpapering - simple / no pattern', 'wallpaperingSimple'],
      ['Wallpapering - matching pattern', 'wallpaperingPattern'],
      ['Other', 'other'],
    ),
    scrolling: 'none',
  },
  DecoratorConditionScreen: {
    family: 'singleChoice',
    field: 'whatConditionAreTheWallsSurfacesIn',
    options: options(
      ['In good repair (i.e. few picture hook holes or small cracks)', 'Good'],
      // The title ends in a blank, which the stored answer and the description keep.
      ['Needs some repair (i.e. multiple cracks or holes) ', 'Needs some repair'],
      ['Needs a lot of repair (i.e. larger cracks, damaged plaster)', 'Needs a lot of repair'],
    ),
    scrolling: 'none',
  },
} as const satisfies QuestionMembers;
