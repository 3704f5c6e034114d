/*
 * Defines the roofer's path through the questions, from the wanted service to the property's
 * style. Replacement asks for parts, highest section and bedrooms; repair asks for the problem,
 * the parts and the highest section. Both then join at propertyType, where any other service goes
 * directly through the default transition.
 */
import type { FlowTable } from '@/screens/job-posting/flow/FlowState';
import { propertyStyleState } from '@/screens/job-posting/questions/builder/propertyStyleState';
import { tradeState } from '@/screens/job-posting/questions/tradeState';

/**
 * Both paths ask this question with the same screen and field but go on differently, so each needs
 * a state of its own. The repair path leads to propertyType, while the replacement path leads to
 * rooferHowManyRooms and carries the miniStep flag.
 */
const highestSection = (next: string, miniStep: boolean) =>
  tradeState({
    screen: 'RooferHighestSectionReplacedScreen',
    to: next,
    field: 'whatIsTheHighestSectionOfRoofThatNeedsToBeReplaced',
    headerText: 'What is the highest section of roof that needs to be replaced?',
    question: 'Highest section of roof: ',
    flags: miniStep ? ['autoProgress', 'miniStep'] : ['autoProgress'],
  });

/**
 * Each target must be a key of this table or a state of the surrounding flow. With "repair"
 * chosen, the order is rooferWhatsTheProblem, rooferWhatNeedsRepaired, rooferHighestSection,
 * propertyType, propertyStyle.
 */
export const slateTiledRoofStates: FlowTable = {
  rooferWhatDoYouNeed: tradeState({
    screen: 'RooferWhatDoYouNeedScreen',
    to: { replace: 'rooferWhichPartsReplaced', repair: 'rooferWhatsTheProblem', default: 'propertyType' },
    field: 'whatDoYouNeed',
    headerText: 'What do you need?',
    question: 'Service: ',
    flags: ['autoProgress', 'customValidation'],
  }),
  rooferWhichPartsReplaced: tradeState({
    screen: 'RooferWhichPartsReplacedScreen',
    to: 'rooferHighestSectionReplaced',
    field: 'whichPartsOfTheRoofDoYouNeedReplaced',
    headerText: 'Which parts of the roof do you need replaced? (select all that apply)',
    question: 'Roof to be replaced: ',
    flags: ['customValidation'],
  }),
  rooferHighestSection: highestSection('propertyType', false),
  rooferHighestSectionReplaced: highestSection('rooferHowManyRooms', true),
  rooferHowManyRooms: tradeState({
    screen: 'RooferHowManyRoomsScreen',
    to: 'propertyType',
    field: 'howManyBedroomsDoesThePropertyHave',
    headerText: 'How many bedrooms does the property have?',
    question: 'Bedrooms: ',
    flags: ['autoProgress'],
  }),
  rooferWhatsTheProblem: tradeState({
    screen: 'RooferWhatsTheProblemScreen',
    to: 'rooferWhatNeedsRepaired',
    field: 'whatsTheProblem',
    headerText: "What's the problem? (select all that apply)",
    question: 'Repair needed: ',
    flags: ['customValidation'],
  }),
  rooferWhatNeedsRepaired: tradeState({
    screen: 'RooferWhichPartsReplacedScreen',
    to: 'rooferHighestSection',
    field: 'whatNeedsToBeRepaired',
    headerText: 'What needs to be repaired? (select all that apply)',
    question: 'Roof to be repaired: ',
    flags: ['customValidation'],
  }),
  propertyType: tradeState({
    screen: 'PropertyTypeScreen',
    to: 'propertyStyle',
    field: 'propertyType',
    headerText: 'What type of property is it?',
    question: 'Property type: ',
    flags: ['autoProgress', 'customValidation'],
  }),
  propertyStyle: propertyStyleState,
};
