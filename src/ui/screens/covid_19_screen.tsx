import { PageFrame } from '../custom_widgets/page_frame';

export const COVID_19_ROUTE = '/covid-19-screen';

/** The page of the COVID-19 services: its title only, reached by its route name. */
export function Covid19Screen() {
  return (
    <PageFrame title="Servizi" testID="covid-19-screen">
      {null}
    </PageFrame>
  );
}
