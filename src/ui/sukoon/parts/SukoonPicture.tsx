import { NetworkImage } from '../../widgets/NetworkImage';
import './SukoonPicture.css';

/**
 * A list picture from the network, fetched as it nears the screen. Its box is sized by the
 * caller (its class or its parent), so nothing moves when it arrives; a soft tint shows until then.
 */
export function SukoonPicture({
  src,
  className = '',
}: {
  src: string | undefined;
  className?: string;
}) {
  return <NetworkImage className={`sukoon-picture ${className}`} src={src} lazy />;
}
