import type { Ontology } from '@/models/home/ontology';
import styles from './cards.module.css';

/** One knowledge entry: a line per property, "[name] value". */
export function OntologyTile({ entry }: { entry: Ontology }) {
  return (
    <dl className={styles.ontology}>
      {[...entry.values].map(([name, value]) => (
        <div key={name}>
          <dt>[{name}] </dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
