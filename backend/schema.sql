-- Brellwick backend schema: the tables, access rules, procedures, storage bucket and realtime
-- publication that the app relies on. Plain Postgres (15 and later) on top of the platform's auth
-- and storage schemas; safe to run again on an existing database, and applied whole or not at all.

begin;

-- Helpers ------------------------------------------------------------------------------------------

-- The time of the write itself, not of its transaction's start: of two writers of one row, the one
-- that waited for the other's lock stores the later time.
create or replace function public.set_updated_at() returns trigger
language plpgsql
as $$
begin
  new.updated_at := clock_timestamp();
  return new;
end
$$;

-- The administrator flag lives in the account's app metadata, which only the server can write.
create or replace function public.is_admin() returns boolean
language sql stable security definer
set search_path = ''
as $$
  select coalesce(
    (select u.raw_app_meta_data ->> 'is_admin' = 'true' from auth.users u where u.id = auth.uid()),
    false
  )
$$;

create or replace function public.require_admin() returns void
language plpgsql stable security definer
set search_path = ''
as $$
begin
  if not public.is_admin() then
    raise exception 'administrator required' using errcode = '42501';
  end if;
end
$$;

-- Profiles -----------------------------------------------------------------------------------------

create table if not exists public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  email text,
  display_name text not null default '' check (char_length(display_name) <= 200),
  avatar_url text check (char_length(avatar_url) <= 2000),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists profiles_email_idx on public.profiles (lower(email));

create or replace trigger set_updated_at before insert or update on public.profiles
  for each row execute function public.set_updated_at();

create or replace function public.handle_auth_user() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  insert into public.profiles (id, email, display_name, avatar_url, created_at)
  values (
    new.id,
    new.email,
    left(coalesce(new.raw_user_meta_data ->> 'full_name', ''), 200),
    left(coalesce(new.raw_user_meta_data ->> 'avatar_url', new.raw_user_meta_data ->> 'picture'), 2000),
    new.created_at
  )
  on conflict (id) do update set email = excluded.email;
  return new;
end
$$;

create or replace trigger on_auth_user_created after insert on auth.users
  for each row execute function public.handle_auth_user();
create or replace trigger on_auth_user_email after update of email on auth.users
  for each row execute function public.handle_auth_user();

alter table public.profiles enable row level security;
drop policy if exists "profiles: own row or administrator" on public.profiles;
create policy "profiles: own row or administrator" on public.profiles
  for select to authenticated using (id = auth.uid() or public.is_admin());
drop policy if exists "profiles: insert own row" on public.profiles;
create policy "profiles: insert own row" on public.profiles
  for insert to authenticated with check (id = auth.uid());
drop policy if exists "profiles: update own row" on public.profiles;
create policy "profiles: update own row" on public.profiles
  for update to authenticated using (id = auth.uid()) with check (id = auth.uid());

revoke all on public.profiles from anon, authenticated;
grant select on public.profiles to authenticated;
-- The e-mail address follows the account; users change only their own name and picture.
grant insert (id, display_name, avatar_url, updated_at) on public.profiles to authenticated;
grant update (display_name, avatar_url, updated_at) on public.profiles to authenticated;

-- Synchronised settings ----------------------------------------------------------------------------

create table if not exists public.user_settings (
  user_id uuid primary key references auth.users (id) on delete cascade,
  settings jsonb not null default '{}'::jsonb
    check (jsonb_typeof(settings) = 'object' and octet_length(settings::text) <= 200000),
  updated_at timestamptz not null default now()
);

create or replace trigger set_updated_at before insert or update on public.user_settings
  for each row execute function public.set_updated_at();

alter table public.user_settings enable row level security;
alter table public.user_settings force row level security;
drop policy if exists "user_settings: own row" on public.user_settings;
create policy "user_settings: own row" on public.user_settings
  for all to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
revoke all on public.user_settings from anon, authenticated;
grant select, insert, update, delete on public.user_settings to authenticated;

-- History ------------------------------------------------------------------------------------------

create table if not exists public.calculations (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  type text not null check (char_length(type) between 1 and 40),
  label text not null check (char_length(label) <= 2000),
  data jsonb not null default '{}'::jsonb
    check (jsonb_typeof(data) = 'object' and octet_length(data::text) <= 100000),
  created_at timestamptz not null default now()
);
create index if not exists calculations_user_created_idx on public.calculations (user_id, created_at desc);

alter table public.calculations enable row level security;
alter table public.calculations force row level security;
drop policy if exists "calculations: own rows" on public.calculations;
create policy "calculations: own rows" on public.calculations
  for all to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
revoke all on public.calculations from anon, authenticated;
grant select, insert, delete on public.calculations to authenticated;

-- Favourite tools. No unique key: rows written by older clients may repeat a tool.
create table if not exists public.favorites (
  id bigint generated always as identity primary key,
  user_id uuid not null references auth.users (id) on delete cascade,
  tool_id text not null check (char_length(tool_id) between 1 and 100),
  created_at timestamptz not null default now()
);
create index if not exists favorites_user_tool_idx on public.favorites (user_id, tool_id);

alter table public.favorites enable row level security;
alter table public.favorites force row level security;
drop policy if exists "favorites: own rows" on public.favorites;
create policy "favorites: own rows" on public.favorites
  for all to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
revoke all on public.favorites from anon, authenticated;
grant select, insert, delete on public.favorites to authenticated;

-- Wallet backup: the vault as the device encrypted it.
create table if not exists public.wallet_backups (
  user_id uuid primary key references auth.users (id) on delete cascade,
  vault jsonb not null check (octet_length(vault::text) <= 200000),
  updated_at timestamptz not null default now()
);

create or replace trigger set_updated_at before insert or update on public.wallet_backups
  for each row execute function public.set_updated_at();

alter table public.wallet_backups enable row level security;
alter table public.wallet_backups force row level security;
drop policy if exists "wallet_backups: own row" on public.wallet_backups;
create policy "wallet_backups: own row" on public.wallet_backups
  for all to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
revoke all on public.wallet_backups from anon, authenticated;
grant select, insert, update, delete on public.wallet_backups to authenticated;

-- Market data (written by the backend's collectors, read by everyone) -------------------------------

create table if not exists public.exchange_rates (
  id bigint generated always as identity primary key,
  rates jsonb not null check (jsonb_typeof(rates) = 'object'),
  source text not null default 'ecb',
  updated_at timestamptz not null default now()
);
create index if not exists exchange_rates_updated_idx on public.exchange_rates (updated_at desc);

create table if not exists public.crypto_prices (
  symbol text primary key,
  coin_id text,
  name text,
  rank integer,
  image text,
  price_eur numeric,
  price_usd numeric,
  change_24h numeric,
  market_cap numeric,
  volume_24h numeric,
  ath_eur numeric,
  sparkline_7d jsonb,
  updated_at timestamptz not null default now()
);

create table if not exists public.stock_cache (
  symbol text primary key,
  data jsonb not null,
  fetched_at timestamptz not null default now()
);

create table if not exists public.stock_history (
  symbol text not null,
  day date not null,
  close numeric,
  primary key (symbol, day)
);

-- Touched whenever new market data lands; clients listen to it through realtime.
create table if not exists public.live_updates (
  source text primary key,
  updated_at timestamptz not null default now()
);

create or replace function public.touch_live_updates() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  insert into public.live_updates (source, updated_at) values (tg_argv[0], now())
  on conflict (source) do update set updated_at = excluded.updated_at;
  return null;
end
$$;

create or replace trigger touch_live_updates after insert or update on public.exchange_rates
  for each statement execute function public.touch_live_updates('rates');
create or replace trigger touch_live_updates after insert or update on public.crypto_prices
  for each statement execute function public.touch_live_updates('crypto');
create or replace trigger touch_live_updates after insert or update on public.stock_cache
  for each statement execute function public.touch_live_updates('stocks');

do $$
declare
  t text;
begin
  foreach t in array array['exchange_rates', 'crypto_prices', 'stock_cache', 'stock_history', 'live_updates']
  loop
    execute format('alter table public.%I enable row level security', t);
    execute format('drop policy if exists "market data: readable by all" on public.%I', t);
    execute format('create policy "market data: readable by all" on public.%I for select to anon, authenticated using (true)', t);
    execute format('revoke all on public.%I from anon, authenticated', t);
    execute format('grant select on public.%I to anon, authenticated', t);
  end loop;
end
$$;

do $$
begin
  if not exists (
    select 1 from pg_publication_tables
    where pubname = 'supabase_realtime' and schemaname = 'public' and tablename = 'live_updates'
  ) then
    alter publication supabase_realtime add table public.live_updates;
  end if;
end
$$;

-- Announcements ------------------------------------------------------------------------------------

create table if not exists public.announcements (
  id uuid primary key default gen_random_uuid(),
  title text not null check (char_length(btrim(title)) between 1 and 200),
  message text not null check (char_length(btrim(message)) between 1 and 5000),
  kind text not null default 'info' check (kind in ('info', 'success', 'warning')),
  active boolean not null default true,
  created_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists announcements_created_idx on public.announcements (created_at desc);

create or replace trigger set_updated_at before insert or update on public.announcements
  for each row execute function public.set_updated_at();

alter table public.announcements enable row level security;
drop policy if exists "announcements: active ones readable by all" on public.announcements;
create policy "announcements: active ones readable by all" on public.announcements
  for select to anon, authenticated using (active or public.is_admin());
drop policy if exists "announcements: administrators write" on public.announcements;
create policy "announcements: administrators write" on public.announcements
  for insert to authenticated with check (public.is_admin() and created_by = auth.uid());
drop policy if exists "announcements: administrators edit" on public.announcements;
create policy "announcements: administrators edit" on public.announcements
  for update to authenticated using (public.is_admin()) with check (public.is_admin());
drop policy if exists "announcements: administrators delete" on public.announcements;
create policy "announcements: administrators delete" on public.announcements
  for delete to authenticated using (public.is_admin());
revoke all on public.announcements from anon, authenticated;
grant select on public.announcements to anon, authenticated;
grant insert (title, message, kind, active, created_by), update (title, message, kind, active), delete
  on public.announcements to authenticated;

-- App-wide settings (wallet feature) and anonymised wallet activity ----------------------------------

create table if not exists public.app_config (
  key text primary key,
  value jsonb not null,
  updated_at timestamptz not null default now(),
  updated_by uuid references auth.users (id) on delete set null
);
alter table public.app_config enable row level security;
revoke all on public.app_config from anon, authenticated;

-- One row per hashed address, chain and UTC day, written by the wallet functions.
create table if not exists public.wallet_activity (
  address_hash text not null,
  chain text not null,
  day date not null,
  value_eur numeric not null default 0,
  rpc_errors integer not null default 0,
  primary key (address_hash, chain, day)
);
alter table public.wallet_activity enable row level security;
revoke all on public.wallet_activity from anon, authenticated;

-- Procedures ---------------------------------------------------------------------------------------

create or replace function public.admin_overview() returns json
language plpgsql stable security definer
set search_path = ''
as $$
declare
  today date := (now() at time zone 'Europe/Paris')::date;
  catalog_count bigint := 0;
begin
  perform public.require_admin();
  if to_regclass('public.catalog_items') is not null then
    execute 'select count(*) from public.catalog_items' into catalog_count;
  end if;
  return json_build_object(
    'totalUsers', (select count(*) from auth.users),
    'newToday', (select count(*) from auth.users where (created_at at time zone 'Europe/Paris')::date = today),
    'newThisWeek', (select count(*) from auth.users where created_at > now() - interval '7 days'),
    'totalCalculations', (select count(*) from public.calculations),
    'totalCatalogItems', catalog_count,
    'generatedAt', now()
  );
end
$$;

create or replace function public.admin_signups_trend(p_days integer default 30) returns json
language plpgsql stable security definer
set search_path = ''
as $$
declare
  today date := (now() at time zone 'Europe/Paris')::date;
begin
  perform public.require_admin();
  if p_days is null or p_days < 1 or p_days > 366 then
    raise exception 'p_days must be between 1 and 366' using errcode = '22023';
  end if;
  return (
    select coalesce(json_object_agg(s.day, s.n order by s.day), '{}'::json)
    from (
      select to_char((u.created_at at time zone 'Europe/Paris')::date, 'YYYY-MM-DD') as day, count(*) as n
      from auth.users u
      where (u.created_at at time zone 'Europe/Paris')::date > today - p_days
      group by 1
    ) s
  );
end
$$;

create or replace function public.admin_wallet_overview() returns json
language plpgsql stable security definer
set search_path = ''
as $$
declare
  today date := (now() at time zone 'UTC')::date;
begin
  perform public.require_admin();
  return json_build_object(
    'totalWallets', (select count(distinct (a.address_hash, a.chain)) from public.wallet_activity a),
    'active7d', (select count(distinct (a.address_hash, a.chain)) from public.wallet_activity a where a.day > today - 7),
    'active30d', (select count(distinct (a.address_hash, a.chain)) from public.wallet_activity a where a.day > today - 30),
    'todayValueEur', (select coalesce(sum(a.value_eur), 0) from public.wallet_activity a where a.day = today),
    'rpcErrors', json_build_object(
      'today', (select coalesce(sum(a.rpc_errors), 0) from public.wallet_activity a where a.day = today),
      'last30d', (select coalesce(sum(a.rpc_errors), 0) from public.wallet_activity a where a.day > today - 30)
    ),
    'perChain', (
      select coalesce(json_object_agg(c.chain, c.n), '{}'::json)
      from (select a.chain, count(distinct a.address_hash) as n from public.wallet_activity a group by a.chain) c
    ),
    'buckets', (
      select coalesce(json_object_agg(b.band, b.n), '{}'::json)
      from (
        select case
            when l.value_eur <= 0 then '0'
            when l.value_eur < 100 then '<100'
            when l.value_eur < 1000 then '100-1k'
            when l.value_eur < 10000 then '1k-10k'
            when l.value_eur < 100000 then '10k-100k'
            else '>100k'
          end as band,
          count(*) as n
        from (
          select distinct on (a.address_hash, a.chain) a.value_eur
          from public.wallet_activity a
          order by a.address_hash, a.chain, a.day desc
        ) l
        group by 1
      ) b
    ),
    'daily', (
      select json_agg(json_build_object('day', to_char(d.day, 'YYYY-MM-DD'), 'wallets', d.wallets, 'valueEur', d.value) order by d.day)
      from (
        select g.day::date as day,
          (select count(*) from public.wallet_activity a where a.day = g.day::date) as wallets,
          (select coalesce(sum(a.value_eur), 0) from public.wallet_activity a where a.day = g.day::date) as value
        from generate_series(today - 29, today, interval '1 day') as g(day)
      ) d
    ),
    'generatedAt', now()
  );
end
$$;

create or replace function public.admin_wallet_config() returns json
language plpgsql stable security definer
set search_path = ''
as $$
begin
  perform public.require_admin();
  return (
    select coalesce(json_object_agg(c.key, c.value order by c.key), '{}'::json)
    from public.app_config c
    where c.key like 'wallet\_%'
  );
end
$$;

-- One setting per call; every key has its own type and bounds.
create or replace function public.admin_set_wallet_config(key text, value jsonb) returns void
language plpgsql security definer
set search_path = ''
as $$
#variable_conflict use_column
declare
  k text := admin_set_wallet_config.key;
  v jsonb := admin_set_wallet_config.value;
  chain text;
  address text;
begin
  perform public.require_admin();
  if v is null then
    raise exception '%: a value is required', coalesce(k, 'key') using errcode = '22023';
  end if;
  case k
    when 'wallet_enabled' then
      if jsonb_typeof(v) <> 'boolean' then
        raise exception 'wallet_enabled must be true or false' using errcode = '22023';
      end if;
    when 'wallet_chains' then
      if jsonb_typeof(v) <> 'array'
        or exists (
          select 1 from jsonb_array_elements(v) e
          where jsonb_typeof(e) <> 'string' or e #>> '{}' not in ('bitcoin', 'ethereum', 'bsc', 'solana')
        )
        or (select count(*) from jsonb_array_elements(v)) <> (select count(distinct e) from jsonb_array_elements(v) e)
      then
        raise exception 'wallet_chains must list distinct chains among bitcoin, ethereum, bsc, solana'
          using errcode = '22023';
      end if;
    when 'wallet_max_addresses' then
      if jsonb_typeof(v) <> 'number' or (v #>> '{}')::numeric not between 1 and 100
        or (v #>> '{}')::numeric % 1 <> 0 then
        raise exception 'wallet_max_addresses must be a whole number from 1 to 100' using errcode = '22023';
      end if;
    when 'wallet_refresh_seconds' then
      if jsonb_typeof(v) <> 'number' or (v #>> '{}')::numeric not between 30 and 3600
        or (v #>> '{}')::numeric % 1 <> 0 then
        raise exception 'wallet_refresh_seconds must be a whole number from 30 to 3600' using errcode = '22023';
      end if;
    when 'wallet_notice' then
      if jsonb_typeof(v) <> 'string' or char_length(v #>> '{}') > 500 then
        raise exception 'wallet_notice must be a text of at most 500 characters' using errcode = '22023';
      end if;
    when 'wallet_network' then
      if jsonb_typeof(v) <> 'string' or v #>> '{}' not in ('testnet', 'mainnet') then
        raise exception 'wallet_network must be testnet or mainnet' using errcode = '22023';
      end if;
    when 'wallet_swap_fee_bps' then
      if jsonb_typeof(v) <> 'number' or (v #>> '{}')::numeric not between 0 and 100
        or (v #>> '{}')::numeric % 1 <> 0 then
        raise exception 'wallet_swap_fee_bps must be a whole number from 0 to 100' using errcode = '22023';
      end if;
    when 'wallet_fee_accounts' then
      if jsonb_typeof(v) <> 'object' then
        raise exception 'wallet_fee_accounts must be an object of chain to address' using errcode = '22023';
      end if;
      for chain, address in select e.key, e.value #>> '{}' from jsonb_each(v) e loop
        if chain = 'solana' then
          if address is null or address !~ '^[1-9A-HJ-NP-Za-km-z]{32,44}$' then
            raise exception 'invalid Solana fee address' using errcode = '22023';
          end if;
        elsif chain in ('ethereum', 'bsc') then
          if address is null or address !~ '^0x[0-9A-Fa-f]{40}$' then
            raise exception 'invalid % fee address', chain using errcode = '22023';
          end if;
        else
          raise exception 'wallet_fee_accounts: unknown chain %', chain using errcode = '22023';
        end if;
      end loop;
    else
      raise exception 'unknown wallet setting: %', coalesce(k, '') using errcode = '22023';
  end case;
  insert into public.app_config (key, value, updated_at, updated_by)
  values (k, v, now(), auth.uid())
  on conflict (key) do update
    set value = excluded.value, updated_at = excluded.updated_at, updated_by = excluded.updated_by;
end
$$;

-- The converter's auto-refresh period, readable by everyone.
create or replace function public.public_refresh_seconds() returns integer
language sql stable security definer
set search_path = ''
as $$
  select coalesce(
    (
      select (c.value #>> '{}')::integer
      from public.app_config c
      where c.key = 'wallet_refresh_seconds' and jsonb_typeof(c.value) = 'number'
        and (c.value #>> '{}')::numeric % 1 = 0 and (c.value #>> '{}')::numeric between 30 and 3600
    ),
    60
  )
$$;

revoke all on function public.admin_overview(), public.admin_signups_trend(integer),
  public.admin_wallet_overview(), public.admin_wallet_config(), public.admin_set_wallet_config(text, jsonb),
  public.public_refresh_seconds(), public.is_admin(), public.require_admin(),
  public.handle_auth_user(), public.touch_live_updates(), public.set_updated_at()
  from public;
grant execute on function public.admin_overview(), public.admin_signups_trend(integer),
  public.admin_wallet_overview(), public.admin_wallet_config(), public.admin_set_wallet_config(text, jsonb),
  public.require_admin()
  to authenticated;
grant execute on function public.public_refresh_seconds(), public.is_admin() to anon, authenticated;

-- Storage: private catalogue photos, filed under the owner's id -------------------------------------

insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('catalog-photos-private', 'catalog-photos-private', false, 2097152, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do nothing;

drop policy if exists "catalog photos: owner reads" on storage.objects;
create policy "catalog photos: owner reads" on storage.objects
  for select to authenticated
  using (bucket_id = 'catalog-photos-private' and (storage.foldername(name))[1] = auth.uid()::text);
drop policy if exists "catalog photos: owner uploads" on storage.objects;
create policy "catalog photos: owner uploads" on storage.objects
  for insert to authenticated
  with check (bucket_id = 'catalog-photos-private' and (storage.foldername(name))[1] = auth.uid()::text);
drop policy if exists "catalog photos: owner replaces" on storage.objects;
create policy "catalog photos: owner replaces" on storage.objects
  for update to authenticated
  using (bucket_id = 'catalog-photos-private' and (storage.foldername(name))[1] = auth.uid()::text)
  with check (bucket_id = 'catalog-photos-private' and (storage.foldername(name))[1] = auth.uid()::text);
drop policy if exists "catalog photos: owner deletes" on storage.objects;
create policy "catalog photos: owner deletes" on storage.objects
  for delete to authenticated
  using (bucket_id = 'catalog-photos-private' and (storage.foldername(name))[1] = auth.uid()::text);

-- Catalogue and stock ------------------------------------------------------------------------------

-- Ids are chosen by the app (a UUID, or "local-" and milliseconds on platforms without one). The
-- catalogue's rows are checked no tighter than the app's own records, since one refusal ends a sync;
-- the request size limit bounds them.
create table if not exists public.catalog_items (
  id text primary key check (char_length(id) between 1 and 200),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text not null,
  brand text,
  category text,
  description text,
  image_url text,
  image_path text,
  is_favorite boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists catalog_items_user_created_idx on public.catalog_items (user_id, created_at desc);

create table if not exists public.catalog_suppliers (
  id text primary key default gen_random_uuid()::text,
  item_id text not null references public.catalog_items (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  position integer not null default 0,
  supplier_name text not null,
  reference text,
  url text,
  price numeric,
  currency text not null default 'EUR',
  notes text
);
create index if not exists catalog_suppliers_item_idx on public.catalog_suppliers (item_id, position);

create table if not exists public.catalog_deletions (
  user_id uuid not null references auth.users (id) on delete cascade,
  item_id text not null,
  deleted_at timestamptz not null default now(),
  primary key (user_id, item_id)
);

-- Stock rows keep the times the app sends; their values are checked, so a refused row answers 23514.
create table if not exists public.stock_items (
  id text primary key check (char_length(id) between 1 and 200),
  user_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  name text not null check (char_length(btrim(name)) between 1 and 120),
  category text check (char_length(category) <= 60),
  location text check (char_length(location) <= 60),
  unit text not null default 'pcs' check (unit in ('pcs', 'm', 'kg', 'L', 'box', 'roll', 'pack', 'm2')),
  quantity numeric not null default 0 check (quantity between 0 and 1000000000),
  min_quantity numeric not null default 0 check (min_quantity between 0 and 1000000000),
  target_quantity numeric check (target_quantity between 0 and 1000000000),
  unit_cost numeric check (unit_cost between 0 and 1000000000),
  supplier text check (char_length(supplier) <= 80),
  reference text check (char_length(reference) <= 80),
  barcode text check (char_length(barcode) <= 64),
  catalog_item_id text check (char_length(catalog_item_id) <= 200),
  notes text check (char_length(notes) <= 500),
  moves jsonb not null default '[]'::jsonb
    check (jsonb_typeof(moves) = 'array' and jsonb_array_length(moves) <= 30 and octet_length(moves::text) <= 20000),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
create index if not exists stock_items_user_created_idx on public.stock_items (user_id, created_at desc);

create table if not exists public.stock_deletions (
  user_id uuid not null references auth.users (id) on delete cascade,
  item_id text not null,
  deleted_at timestamptz not null default now(),
  primary key (user_id, item_id)
);

do $$
declare
  t text;
begin
  foreach t in array array['catalog_items', 'catalog_suppliers', 'catalog_deletions', 'stock_items', 'stock_deletions']
  loop
    execute format('alter table public.%I enable row level security', t);
    execute format('alter table public.%I force row level security', t);
    execute format('drop policy if exists "%s: own rows" on public.%I', t, t);
    execute format('create policy "%s: own rows" on public.%I for all to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid())', t, t);
    execute format('revoke all on public.%I from anon, authenticated', t);
  end loop;
end
$$;
-- Catalogue rows change only through the procedures below; markers are written by the backend alone.
grant select on public.catalog_items, public.catalog_suppliers, public.catalog_deletions, public.stock_deletions
  to authenticated;
grant select, insert, update, delete on public.stock_items to authenticated;

-- A stock row that goes leaves its marker, so other devices drop it too; not when its account goes with
-- it, whose markers would have no owner left.
create or replace function public.mark_stock_deleted() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  if not exists (select 1 from auth.users u where u.id = old.user_id) then
    return old;
  end if;
  insert into public.stock_deletions (user_id, item_id) values (old.user_id, old.id)
  on conflict (user_id, item_id) do update set deleted_at = now();
  return old;
end
$$;

create or replace trigger mark_stock_deleted after delete on public.stock_items
  for each row execute function public.mark_stock_deleted();

-- A deleted item stays deleted: a late write from a device that has not synced yet brings nothing back.
create or replace function public.skip_deleted_stock() returns trigger
language plpgsql security definer
set search_path = ''
as $$
begin
  if exists (select 1 from public.stock_deletions d where d.user_id = new.user_id and d.item_id = new.id) then
    return null;
  end if;
  return new;
end
$$;

create or replace trigger skip_deleted_stock before insert on public.stock_items
  for each row execute function public.skip_deleted_stock();

-- Writes an item of the caller's and replaces its supplier rows with exactly those sent.
create or replace function public.save_catalog_item(p_item jsonb, p_suppliers jsonb default '[]'::jsonb)
returns void
language plpgsql security definer
set search_path = ''
as $$
declare
  uid uuid := auth.uid();
  v_id text := p_item ->> 'id';
  owner uuid;
begin
  if uid is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  if jsonb_typeof(p_item) is distinct from 'object' or v_id is null then
    raise exception 'p_item must be an object with an id' using errcode = '22023';
  end if;
  if p_suppliers is null then
    p_suppliers := '[]'::jsonb;
  end if;
  if jsonb_typeof(p_suppliers) <> 'array'
    or exists (select 1 from jsonb_array_elements(p_suppliers) s where jsonb_typeof(s) <> 'object') then
    raise exception 'p_suppliers must be a list of objects' using errcode = '22023';
  end if;
  select c.user_id into owner from public.catalog_items c where c.id = v_id for update;
  if owner is not null and owner <> uid then
    raise exception 'catalogue item belongs to another account' using errcode = '42501';
  end if;
  -- A deleted item stays deleted: a late write from a device that has not synced yet brings nothing back.
  if owner is null and exists (select 1 from public.catalog_deletions d where d.user_id = uid and d.item_id = v_id) then
    return;
  end if;
  insert into public.catalog_items as c
    (id, user_id, name, brand, category, description, image_url, image_path, is_favorite, created_at, updated_at)
  values (
    v_id, uid, coalesce(p_item ->> 'name', ''), p_item ->> 'brand', p_item ->> 'category',
    p_item ->> 'description', p_item ->> 'image_url', p_item ->> 'image_path',
    coalesce((p_item ->> 'is_favorite')::boolean, false), now(), now()
  )
  on conflict (id) do update set
    name = excluded.name, brand = excluded.brand, category = excluded.category,
    description = excluded.description, image_url = excluded.image_url, image_path = excluded.image_path,
    is_favorite = excluded.is_favorite, updated_at = now()
  where c.user_id = uid;
  delete from public.catalog_suppliers s where s.item_id = v_id;
  insert into public.catalog_suppliers (item_id, user_id, position, supplier_name, reference, url, price, currency, notes)
  select v_id, uid, e.n::integer, coalesce(e.s ->> 'supplier_name', ''), e.s ->> 'reference', e.s ->> 'url',
    (e.s ->> 'price')::numeric, coalesce(nullif(e.s ->> 'currency', ''), 'EUR'), e.s ->> 'notes'
  from jsonb_array_elements(p_suppliers) with ordinality as e(s, n)
  order by e.n;
end
$$;

create or replace function public.delete_catalog_item(p_item_id text) returns void
language plpgsql security definer
set search_path = ''
as $$
declare
  uid uuid := auth.uid();
begin
  if uid is null then
    raise exception 'sign-in required' using errcode = '42501';
  end if;
  if p_item_id is null or char_length(p_item_id) not between 1 and 200 then
    raise exception 'p_item_id must be an item id' using errcode = '22023';
  end if;
  if exists (select 1 from public.catalog_items c where c.id = p_item_id and c.user_id <> uid) then
    raise exception 'catalogue item belongs to another account' using errcode = '42501';
  end if;
  delete from public.catalog_items c where c.id = p_item_id and c.user_id = uid;
  insert into public.catalog_deletions (user_id, item_id) values (uid, p_item_id)
  on conflict (user_id, item_id) do update set deleted_at = now();
end
$$;

-- A movement on the caller's own row: never below 0, its move in front, at most 30 kept.
create or replace function public.stock_adjust(p_id text, p_delta numeric, p_reason text, p_note text default null)
returns public.stock_items
language plpgsql security invoker
set search_path = ''
as $$
declare
  current_row public.stock_items;
  next_qty numeric;
  stamp timestamptz := now();
begin
  if p_delta is null or p_reason is null or p_reason not in ('in', 'out') then
    raise exception 'p_delta and p_reason ("in" or "out") are required' using errcode = '22023';
  end if;
  select * into current_row from public.stock_items s where s.id = p_id and s.user_id = auth.uid() for update;
  if not found then
    raise exception 'no stock item %', coalesce(p_id, '') using errcode = 'P0002';
  end if;
  next_qty := round(greatest(0, round(current_row.quantity + p_delta, 3)), 3);
  update public.stock_items s set
    quantity = next_qty,
    updated_at = stamp,
    moves = (
      select coalesce(jsonb_agg(m.v order by m.n), '[]'::jsonb)
      from jsonb_array_elements(
        jsonb_build_array(jsonb_build_object(
          'at', to_char(stamp at time zone 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"'),
          'delta', round(next_qty - current_row.quantity, 3),
          'reason', p_reason,
          'qty', next_qty,
          'note', left(coalesce(p_note, ''), 80)
        )) || current_row.moves
      ) with ordinality as m(v, n)
      where m.n <= 30
    )
  where s.id = p_id
  returning * into current_row;
  return current_row;
end
$$;

revoke all on function public.save_catalog_item(jsonb, jsonb), public.delete_catalog_item(text),
  public.stock_adjust(text, numeric, text, text), public.mark_stock_deleted(), public.skip_deleted_stock()
  from public;
grant execute on function public.save_catalog_item(jsonb, jsonb), public.delete_catalog_item(text),
  public.stock_adjust(text, numeric, text, text) to authenticated;

-- Photos of earlier versions, filed by plain path under the owner's id: only ever removed (a removal
-- finds the object first, so the owner also sees its row).
insert into storage.buckets (id, name, public, file_size_limit, allowed_mime_types)
values ('catalog-images', 'catalog-images', false, 2097152, array['image/jpeg', 'image/png', 'image/webp'])
on conflict (id) do nothing;

drop policy if exists "old catalogue photos: owner reads" on storage.objects;
create policy "old catalogue photos: owner reads" on storage.objects
  for select to authenticated
  using (bucket_id = 'catalog-images' and (storage.foldername(name))[1] = auth.uid()::text);
drop policy if exists "old catalogue photos: owner deletes" on storage.objects;
create policy "old catalogue photos: owner deletes" on storage.objects
  for delete to authenticated
  using (bucket_id = 'catalog-images' and (storage.foldername(name))[1] = auth.uid()::text);

-- Announcements: a write by anyone but an administrator fails as a whole, before any row is looked at,
-- so an edit or removal of a row that the rules would hide fails too instead of answering "nothing
-- changed", and the answer is the same whatever row was named. Requests run as anon or authenticated;
-- the server's own work (an account removal clearing created_by) runs as the owner and passes.
create or replace function public.announcements_admin_only() returns trigger
language plpgsql
set search_path = ''
as $$
begin
  if current_user in ('anon', 'authenticated') and not public.is_admin() then
    raise exception 'administrator required' using errcode = '42501';
  end if;
  return null;
end
$$;
revoke all on function public.announcements_admin_only() from public;

create or replace trigger announcements_admin_only
  before insert or update or delete on public.announcements
  for each statement execute function public.announcements_admin_only();

-- Journal of the administrators' moderation, written only by the "admin-users" function (as the server):
-- no client role is granted anything on it, and row-level security is forced with no rule, so even a
-- grant added by mistake would show nothing.
create table if not exists public.admin_actions (
  id uuid primary key default gen_random_uuid(),
  admin_id uuid references auth.users (id) on delete set null,
  target_id uuid not null references auth.users (id) on delete cascade,
  action text not null check (action in ('ban', 'unban', 'note')),
  details jsonb not null default '{}'::jsonb check (jsonb_typeof(details) = 'object'),
  created_at timestamptz not null default now()
);
create index if not exists admin_actions_target_idx on public.admin_actions (target_id, created_at desc);
alter table public.admin_actions enable row level security;
alter table public.admin_actions force row level security;
revoke all on public.admin_actions from anon, authenticated;

-- End of the one transaction: new objects go above this line.
commit;
