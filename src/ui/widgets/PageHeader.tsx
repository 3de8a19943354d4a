import { baseclass } from '../../basepackage/baseclass';
import { BackButton } from './BackButton';
import { CustomText } from './CustomText';
import './PageHeader.css';
import { PageTitle } from './PageTitle';

/** A page's own header below the status bar: an optional back arrow and a title. */
export function PageHeader({ title, withBack }: { title: string; withBack: boolean }) {
  return (
    <header className="page-header" style={{ paddingTop: baseclass.gettoppadding() }}>
      {withBack && <BackButton />}
      <PageTitle title={title}>
        <CustomText fonttype={6} text={title} textcolor="#000000" textsize={baseclass.getH(20)} />
      </PageTitle>
    </header>
  );
}
