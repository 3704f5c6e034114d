import { tradeState } from '@/screens/job-posting/questions/tradeState';

/** "Will you need materials supplied?", asked by several trades. */
export function materialsState(next: string) {
  return tradeState({
    screen: 'MaterialsScreen',
    to: next,
    field: 'willYouNeedMaterialsSupplied',
    headerText: 'Will you need materials supplied?',
    question: 'Homeowner needs materials: ',
    flags: ['autoProgress'],
  });
}
