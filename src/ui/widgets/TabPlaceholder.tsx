import { baseclass } from '../../basepackage/baseclass';
import { CustomText } from './CustomText';
import { PageTitle } from './PageTitle';
import './TabPlaceholder.css';

/** A tab page whose content comes with a later feature: just its title. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <div className="tab-placeholder" style={{ paddingTop: baseclass.gettoppadding() }}>
      <PageTitle title={title}>
        <CustomText fonttype={6} text={title} textcolor="#000000" textsize={baseclass.getH(22)} />
      </PageTitle>
    </div>
  );
}
