/**
 * Prints who depends on a module of a bundle: argv[2] is the bundle, its map lies beside it as
 * `.map`, and argv[3] is part of the wanted source path.
 */
const fs=require('fs'); const {SourceMapConsumer}=require('source-map');
const js=process.argv[2]; const code=fs.readFileSync(js,'utf8'); const m=JSON.parse(fs.readFileSync(js+'.map','utf8'));
(async()=>{const c=await new SourceMapConsumer(m);
const lines=code.split('\n'); const mods={};
lines.forEach((line,li)=>{ const re=/__d\(function/g; let mm; const starts=[]; while((mm=re.exec(line))) starts.push(mm.index);
 starts.forEach((s,i)=>{ const end=i+1<starts.length?starts[i+1]:line.length; const chunk=line.slice(s,end);
  // An ending such as `},12,[3,4]` gives id 12 and dependencies 3 and 4. The last match counts, as
  // the body may hold the same shape.
  const t=chunk.match(/\},(\d+),\[([\d,]*)\]/g); if(!t) return; const last=t[t.length-1].match(/\},(\d+),\[([\d,]*)\]/);
  // Probes every 40 columns until one maps to a source. The map counts lines from 1.
  let src='?'; for(let col=s+20; col<end && col<s+3000; col+=40){const p=c.originalPositionFor({line:li+1,column:col}); if(p.source){src=p.source.replace(/.*\/(node_modules|src)\//,'$1/');break;}}
  mods[last[1]]={src,deps:last[2]?last[2].split(','):[]};});});
const target=process.argv[3]; const ids=Object.keys(mods).filter(k=>mods[k].src.includes(target));
for(const id of ids){ console.log('TARGET',id,mods[id].src); for(const [k,v] of Object.entries(mods)) if(v.deps.includes(id)) console.log('  used by',k,v.src);}
})();
