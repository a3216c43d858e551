import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(<div>Drovik搜索</div>);
