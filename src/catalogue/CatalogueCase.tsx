import { UseCase } from '@/design-kit/helpers';
import type { UseCaseProps } from '@/design-kit/helpers';

import { CaseBoundary } from './CaseBoundary';

/** One catalogue entry: a use case whose example cannot take its neighbours down with it. */
export function CatalogueCase({ title, children, ...rest }: UseCaseProps) {
  return (
    <UseCase title={title} {...rest}>
      <CaseBoundary title={title}>{children}</CaseBoundary>
    </UseCase>
  );
}
