import { StandInChoiceList } from './StandInChoiceList';
import type { KivoScreenProps } from './KivoScreenProps';

export function JobTypeScreen({ tradesAndSkills }: KivoScreenProps) {
  const trades = Object.entries(tradesAndSkills ?? {}).map(([code, trade]) => ({
    id: code,
    title: trade.name,
    name: trade.name,
    code,
    tradeName: code,
  }));
  return <StandInChoiceList field="jobType" choices={trades} />;
}
