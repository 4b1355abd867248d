import { AppNavigator } from '../../navigation/navigation';
import { useTranslate } from '../../translations/localization';
import { PageFrame } from '../custom_widgets/page_frame';
import { CmsTextContent } from './privacy_policy_screen';

export const TERMS_CONDITIONS_ROUTE = '/terms-conditions-screen';

/** The terms text, in a page or in a sheet over a form; a page without text shows the band. */
export function TermsConditionContent({ onClose }: { onClose: () => void }) {
  return (
    <CmsTextContent
      slug="TermsAndCondition"
      htmlKey="terms_and_conditions"
      htmlRequired={false}
      bandWhileLoading={false}
      onClose={onClose}
    />
  );
}

/** The terms and conditions that the pharmacy keeps on its server. */
export function TermsConditionScreen() {
  const t = useTranslate();
  return (
    <PageFrame title={t('Information')}>
      <TermsConditionContent onClose={() => AppNavigator.pop()} />
    </PageFrame>
  );
}
